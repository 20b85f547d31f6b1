import type { ReactNode } from 'react';

/** Devices report a tap on a field through the field itself; see the web file. */
export function FieldTap({ children }: { onTap: () => void; children: ReactNode }) {
  return <>{children}</>;
}
