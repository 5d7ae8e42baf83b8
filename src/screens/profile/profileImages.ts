import type { ImageSourcePropType } from 'react-native';

/** The store profile's picture; it loads with the screen's own code. */
export const profileImages = {
  'images/Layer 1.png': require('../../../assets/images/Layer 1.png'),
} satisfies Record<string, ImageSourcePropType>;
