import { Modal } from 'react-native';

/** The toolkit's modal layer. */
export const ModalLayer = Modal;
