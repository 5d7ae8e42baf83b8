import type { ImageName } from '@/images';
import type { Strings } from '@/locale/strings';

/** One item of the home shell's bottom bar. */
export interface BarItem {
  readonly title: string;
  readonly iconAsset: ImageName;
}

/** The four tabs in bar order, titled in the current language. */
export function buildBarItems(t: Strings): BarItem[] {
  return [
    { title: t('orders'), iconAsset: 'images/footermenu/ic_orders.png' },
    { title: t('table'), iconAsset: 'images/footermenu/ic_table.png' },
    { title: t('items'), iconAsset: 'images/footermenu/ic_item.png' },
    { title: t('accountText'), iconAsset: 'images/footermenu/ic_profile.png' },
  ];
}
