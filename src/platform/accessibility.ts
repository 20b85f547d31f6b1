import { Platform, type AccessibilityProps, type ViewProps } from 'react-native';

type HiddenProps = Pick<
  ViewProps,
  'accessible' | 'aria-hidden' | 'importantForAccessibility' | 'accessibilityElementsHidden'
>;

/** Hides a decorative view, and all it holds, from screen readers. */
export const decorative: HiddenProps = {
  accessible: false,
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
};

type PictureProps = HiddenProps &
  Pick<AccessibilityProps, 'role' | 'aria-label' | 'accessibilityLabel'>;

/**
 * A picture that readers announce as one image named `label`. Without a usable label there is
 * nothing to announce, and the picture is hidden as decoration. In a browser the picture's own
 * image element inside the named frame gets an empty text (a browser would read both).
 */
export function pictureNamed(label: string | undefined): PictureProps {
  const name = label?.trim();
  if (!name) return decorative;
  const own = Platform.OS === 'web' ? '' : name;
  return { accessible: true, role: 'img', 'aria-label': name, accessibilityLabel: own };
}

type SvgPictureProps = { 'aria-hidden'?: boolean; role?: 'img'; 'aria-label'?: string };

/**
 * The same for a vector drawing. A browser's drawings take their attributes as they are given,
 * so only the web's own attributes are set (the devices' readers skip drawings anyway).
 */
export function drawingNamed(label: string | undefined): SvgPictureProps {
  const name = label?.trim();
  if (!name) return { 'aria-hidden': true };
  return { role: 'img', 'aria-label': name };
}
