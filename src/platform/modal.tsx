import { Modal as PlatformModal, type ModalProps } from 'react-native';

import { FrameColumn } from '@/platform/app_frame';
import { useReducedMotion } from '@/platform/reduced_motion';

export type DialogProps = ModalProps & {
  /** The dialog's name for readers: its title, or what it asks for. */
  label: string;
};

/**
 * The platform's modal, its content laid into the app's column (in a wide browser window). It
 * comes and goes without its slide or fade while less motion is asked for.
 */
export function Modal({ children, label, animationType, ...props }: DialogProps) {
  const still = useReducedMotion();
  return (
    <PlatformModal aria-label={label} animationType={still ? 'none' : animationType} {...props}>
      <FrameColumn>{children}</FrameColumn>
    </PlatformModal>
  );
}
