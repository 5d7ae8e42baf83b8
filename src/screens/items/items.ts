import type { Strings } from '@/locale/strings';

/** One menu item as the list shows it. */
export interface MenuItem {
  /** Already in the current language. */
  readonly name: string;
  /** Asset name of the thumbnail ("images/2.png"). */
  readonly image: string;
  /** In dollars. */
  readonly price: number;
  readonly isVeg: boolean;
  readonly inStock: boolean;
}

/** The store's five sample sandwiches, named in the current language. */
export function initializeItems(t: Strings): MenuItem[] {
  return [
    {
      name: t('csandwich', 'Veg Cheese Sandwich'),
      image: 'images/2.png',
      price: 5.0,
      isVeg: true,
      inStock: true,
    },
    {
      name: t('grilledCheeseSandwich', 'Grilled Cheese Sandwich'),
      image: 'images/3.png',
      price: 5.0,
      isVeg: true,
      inStock: false,
    },
    {
      name: t('chickenSandwich', 'Chicken Sandwich'),
      image: 'images/4.png',
      price: 5.0,
      isVeg: false,
      inStock: true,
    },
    {
      name: t('chickenCaesarSandwich', 'Chicken Caesar Sandwich'),
      image: 'images/5.png',
      price: 5.0,
      isVeg: false,
      inStock: true,
    },
    {
      name: t('classicClubSandwich', 'Classic Club Sandwich'),
      image: 'images/6.png',
      price: 5.0,
      isVeg: true,
      inStock: true,
    },
  ];
}

/** The list with one record's availability changed; the others are kept as they are. */
export function withStock(items: readonly MenuItem[], index: number, inStock: boolean): MenuItem[] {
  return items.map((item, i) => (i === index ? { ...item, inStock } : item));
}

/**
 * What a screen reader reads for an item row, as one element: its name, its
 * kind and its price. The row's availability switch is read on its own.
 *
 *   Veg Cheese Sandwich, Veg, $5.00
 */
export function menuItemLabel(item: MenuItem, t: Strings): string {
  return [item.name, item.isVeg ? t('veg', 'Veg') : t('nonVeg', 'Non-Veg'), priceText(item.price)]
    .filter((text) => !!text)
    .join(', ');
}

/** "$" and the price with exactly two decimals. */
export function priceText(price: number): string {
  return `$${price.toFixed(2)}`;
}

export type CategoryKey = 'sandwich' | 'burger' | 'pizza' | 'pasta' | 'italiann';

export interface CategoryTab {
  readonly key: CategoryKey;
  readonly title: string;
}

/** The category tabs in bar order; every one lists every item. */
export function categoryTabs(t: Strings): CategoryTab[] {
  return [
    { key: 'sandwich', title: t('sandwich', 'Sandwich') },
    { key: 'burger', title: t('burger', 'Burger') },
    { key: 'pizza', title: t('pizza', 'Pizza') },
    { key: 'pasta', title: t('pasta', 'Pasta') },
    { key: 'italiann', title: t('italiann', 'Italian') },
  ];
}
