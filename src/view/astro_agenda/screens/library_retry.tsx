import { LoadFailed } from '@/widgets/load_failed';

export const loadFailedText = 'İçerik yüklenemedi.';

/** Stands where a library page's content would be after its load failed. */
export function LoadFailedNotice({ onRetry }: { onRetry: () => void }) {
  return <LoadFailed text={loadFailedText} onRetry={onRetry} />;
}
