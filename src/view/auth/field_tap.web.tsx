import type { ReactNode } from 'react';
import { View } from 'react-native';

// A browser's text input reports no press, so the tap on a sign-in field (which empties the
// other identifier) is taken from the pointer going down on it.
export function FieldTap({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return <View onPointerDown={onTap}>{children}</View>;
}
