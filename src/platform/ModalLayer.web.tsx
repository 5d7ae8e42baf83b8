import { useState } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { useOverlay } from './overlays';

export interface ModalLayerProps extends Omit<ModalProps, 'onRequestClose'> {
  /** The system back action, the browser's Back, Escape on the web. */
  onRequestClose?: () => void;
}

/**
 * The toolkit's modal, there only while it is open or fading out. The web's
 * modal adds its layer to the page as soon as it is drawn, open or not, and
 * takes it away in an effect: a page drawn ahead and never shown (a tab page)
 * would leave one behind each time. It belongs to the page it opened over:
 * the browser's Back closes it first, and another page never shows it.
 */
export function ModalLayer({
  visible = true,
  onDismiss,
  onRequestClose,
  ...rest
}: ModalLayerProps) {
  const [open, setOpen] = useState(visible);
  const ownPage = useOverlay(visible, () => onRequestClose?.());
  const shown = visible && ownPage;
  if (shown && !open) setOpen(true);
  if (!open) return null;
  return (
    <Modal
      {...rest}
      visible={shown}
      onRequestClose={onRequestClose}
      onDismiss={() => {
        setOpen(false);
        onDismiss?.();
      }}
    />
  );
}
