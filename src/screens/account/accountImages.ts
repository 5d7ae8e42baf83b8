import type { ImageSourcePropType } from 'react-native';

/** The account page's pictures; they load with the page's own code. */
export const accountImages = {
  'images/Layer 1.png': require('../../../assets/images/Layer 1.png'),
  'images/account/arrows.png': require('../../../assets/images/account/arrows.png'),
} satisfies Record<string, ImageSourcePropType>;
