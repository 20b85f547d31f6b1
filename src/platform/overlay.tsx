import { useSyncExternalStore } from 'react';

import { Banner } from '@/platform/overlay_banner';
import { ConnectivityBadge } from '@/platform/overlay_badge';
import { LoadingOverlay } from '@/platform/overlay_loading';
import { overlayState, subscribeOverlay } from '@/platform/overlay_store';
import { ToastArea } from '@/platform/overlay_toast_area';

export {
  hideLoading,
  showBanner,
  showLoading,
  showToast,
  type BannerOptions,
  type ToastOptions,
} from '@/platform/overlay_store';

/**
 * Draws banners, the toast, the connectivity badge and the loading overlay above every page.
 * Mounted once beside the navigator, so it stays in place while pages change. Each piece is
 * placed on the app's frame by itself: no layer lies over the page while nothing is shown.
 */
export function OverlayHost() {
  const state = useSyncExternalStore(subscribeOverlay, overlayState);
  return (
    <>
      {state.loading ? <LoadingOverlay status={state.loading.status} /> : null}
      <ToastArea entry={state.toast} />
      {state.banners.map((entry) => (
        <Banner key={entry.id} entry={entry} />
      ))}
      {state.badge ? <ConnectivityBadge kind={state.badge.kind} /> : null}
    </>
  );
}
