import { useState } from 'react';
import { Modal, type ModalProps } from 'react-native';

/**
 * The toolkit's modal, there only while it is open or fading out. The web's
 * modal adds its layer to the page as soon as it is drawn, open or not, and
 * takes it away in an effect: a page drawn ahead and never shown (a tab page)
 * would leave one behind each time.
 */
export function ModalLayer({ visible = true, onDismiss, ...rest }: ModalProps) {
  const [open, setOpen] = useState(visible);
  if (visible && !open) setOpen(true);
  if (!open) return null;
  return (
    <Modal
      {...rest}
      visible={visible}
      onDismiss={() => {
        setOpen(false);
        onDismiss?.();
      }}
    />
  );
}
