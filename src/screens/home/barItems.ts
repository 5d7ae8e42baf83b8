import type { AppLocalizations } from '@/locale/AppLocalizations';
import type { ImageName } from '@/images';

/** One item of the home shell's bottom bar. */
export interface BarItem {
  readonly title: string;
  readonly iconAsset: ImageName;
}

/** The four tabs in bar order, titled in the current language. */
export function buildBarItems(strings: AppLocalizations | undefined): BarItem[] {
  return [
    { title: strings?.orders ?? '', iconAsset: 'images/footermenu/ic_orders.png' },
    { title: strings?.table ?? '', iconAsset: 'images/footermenu/ic_table.png' },
    { title: strings?.items ?? '', iconAsset: 'images/footermenu/ic_item.png' },
    { title: strings?.accountText ?? '', iconAsset: 'images/footermenu/ic_profile.png' },
  ];
}
