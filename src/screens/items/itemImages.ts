import type { ImageSourcePropType } from 'react-native';

/** The pictures of the item screens, under the asset names the records carry. */
export const itemImages: Readonly<Record<string, ImageSourcePropType>> = {
  'images/2.png': require('../../../assets/images/2.png'),
  'images/3.png': require('../../../assets/images/3.png'),
  'images/4.png': require('../../../assets/images/4.png'),
  'images/5.png': require('../../../assets/images/5.png'),
  'images/6.png': require('../../../assets/images/6.png'),
  'images/ic_veg.png': require('../../../assets/images/ic_veg.png'),
  'images/ic_nonveg.png': require('../../../assets/images/ic_nonveg.png'),
};
