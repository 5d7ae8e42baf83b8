import type { ImageSourcePropType } from 'react-native';

/** The terms screen's pictures; they load with the screen's own code. */
export const infoImages = {
  'images/logo_restro.png': require('../../../assets/images/logo_restro.png'),
  'images/logo_restro_dark.png': require('../../../assets/images/logo_restro_dark.png'),
} satisfies Record<string, ImageSourcePropType>;
