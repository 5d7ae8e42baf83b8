import type { ImageSourcePropType } from 'react-native';

/** The insight page's pictures; they load with the page's own code. */
export const insightImages = {
  'images/2.png': require('../../../assets/images/2.png'),
  'images/4.png': require('../../../assets/images/4.png'),
  'images/5.png': require('../../../assets/images/5.png'),
} satisfies Record<string, ImageSourcePropType>;
