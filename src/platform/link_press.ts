import type { AccessibilityRole } from 'react-native';

/** What a pressable spreads to be a link: its role and the press that opens the target. */
export type LinkPressProps = {
  accessibilityRole: AccessibilityRole;
  onPress: (event?: unknown) => void;
  href?: string;
  onKeyDown?: (event: { key: string; preventDefault: () => void }) => void;
};

/** On devices a link is a pressable with the link role: a press opens its target. */
export function linkPress(open: () => void, _href?: string): LinkPressProps {
  return { accessibilityRole: 'link', onPress: () => open() };
}
