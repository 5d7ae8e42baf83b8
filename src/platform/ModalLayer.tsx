import { Modal, type ModalProps } from 'react-native';

import { useOverlay } from './overlays';
import { ToastHost } from './toast';

export interface ModalLayerProps extends Omit<ModalProps, 'onRequestClose'> {
  /** The system back action, the browser's Back, Escape on the web. */
  onRequestClose?: () => void;
}

/**
 * The toolkit's modal layer, with a toast host of its own: its window hides
 * the app's. It belongs to the page it opened over, and another page never shows it.
 */
export function ModalLayer({ children, visible = true, onRequestClose, ...rest }: ModalLayerProps) {
  const ownPage = useOverlay(visible, () => onRequestClose?.());
  const shown = visible && ownPage;
  return (
    <Modal {...rest} visible={shown} onRequestClose={onRequestClose}>
      {children}
      {shown ? <ToastHost /> : null}
    </Modal>
  );
}
