/*
 * Maps a path-like string to the asset that a static `require` hands back, so a picture is looked
 * up by key and needs no import of its own. The paths inside `require` must stay literals, because
 * the React Native bundler collects assets from them at build time and cannot follow a computed
 * path. Each key repeats its file's path below `assets`, spaces included.
 */
import type { ImageSourcePropType } from 'react-native';

/** The app's pictures, under the names the screens use for them. */
export const images = {
  'images/RaysBG.png': require('../assets/images/RaysBG.png'),
  'images/RaysBG_dark.png': require('../assets/images/RaysBG_dark.png'),
  'images/logo_restro.png': require('../assets/images/logo_restro.png'),
  'images/logo_restro_dark.png': require('../assets/images/logo_restro_dark.png'),
  'images/signin hero restro.png': require('../assets/images/signin hero restro.png'),
  'images/icons/ic_phone.png': require('../assets/images/icons/ic_phone.png'),
  'images/icons/ic_search.png': require('../assets/images/icons/ic_search.png'),
  'images/footermenu/ic_orders.png': require('../assets/images/footermenu/ic_orders.png'),
  'images/footermenu/ic_table.png': require('../assets/images/footermenu/ic_table.png'),
  'images/footermenu/ic_item.png': require('../assets/images/footermenu/ic_item.png'),
  'images/footermenu/ic_profile.png': require('../assets/images/footermenu/ic_profile.png'),
  'images/ic_veg.png': require('../assets/images/ic_veg.png'),
  'images/ic_nonveg.png': require('../assets/images/ic_nonveg.png'),
  'images/2.png': require('../assets/images/2.png'),
  'images/3.png': require('../assets/images/3.png'),
  'images/4.png': require('../assets/images/4.png'),
  'images/5.png': require('../assets/images/5.png'),
  'images/6.png': require('../assets/images/6.png'),
  'images/profile.jpg': require('../assets/images/profile.jpg'),
  'images/Layer 1.png': require('../assets/images/Layer 1.png'),
  'images/account/arrows.png': require('../assets/images/account/arrows.png'),
  'images/map_pin.png': require('../assets/images/map_pin.png'),
  'images/map_pin2.png': require('../assets/images/map_pin2.png'),
  'images/overlay.png': require('../assets/images/overlay.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Derived from the keys, so a new entry widens the union by itself and a misspelt name does not
 * compile. `satisfies` checks the values but keeps the literal keys; a `Record<string, ...>`
 * annotation would widen this to `string`.
 */
export type ImageName = keyof typeof images;
