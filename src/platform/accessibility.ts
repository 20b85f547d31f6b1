import type { AccessibilityProps, ViewProps } from 'react-native';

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
 * A picture that readers announce as one image named `label`. The image role also keeps the
 * picture's own parts (a web image and its tint filter) out of the reader's tree. Without a
 * usable label there is nothing to announce, and the picture is hidden as decoration.
 */
export function pictureNamed(label: string | undefined): PictureProps {
  const name = label?.trim();
  if (!name) return decorative;
  return { accessible: true, role: 'img', 'aria-label': name, accessibilityLabel: name };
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
