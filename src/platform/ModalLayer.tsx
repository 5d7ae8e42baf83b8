import { Modal, type ModalProps } from 'react-native';

import { ToastHost } from './toast';

/** The toolkit's modal layer, with a toast host of its own: its window hides the app's. */
export function ModalLayer({ children, ...rest }: ModalProps) {
  return (
    <Modal {...rest}>
      {children}
      {rest.visible === false ? null : <ToastHost />}
    </Modal>
  );
}
