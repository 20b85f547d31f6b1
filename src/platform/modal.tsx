import { Modal as PlatformModal, type ModalProps } from 'react-native';

import { FrameColumn } from '@/platform/app_frame';

/** The platform's modal, its content laid into the app's column (in a wide browser window). */
export function Modal({ children, ...props }: ModalProps) {
  return (
    <PlatformModal {...props}>
      <FrameColumn>{children}</FrameColumn>
    </PlatformModal>
  );
}
