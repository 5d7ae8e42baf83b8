import { AppConfig } from '@/locale/appConfig';
import type { Strings } from '@/locale/strings';

/** One choice of a drop-down: the machine value and the text shown for it. */
export interface DropdownRadioItem {
  readonly value: string;
  readonly label: string;
}

export type ThemeChoice = 'light' | 'dark';

/** The theme choices, labelled in the current language. */
export function themeItems(t: Strings): DropdownRadioItem[] {
  return [
    { value: 'light', label: t('lightMode') },
    { value: 'dark', label: t('darkMode') },
  ];
}

/** One choice per supported language, in list order, under its own name. */
export function languageItems(): DropdownRadioItem[] {
  return [...AppConfig.languagesSupported].map(([value, { name }]) => ({ value, label: name }));
}

/** The label of the selected value; the first item's when no item has that value. */
export function shownLabel(
  items: readonly DropdownRadioItem[],
  selectedValue: string | undefined,
): string {
  return (items.find((item) => item.value === selectedValue) ?? items[0])?.label ?? '';
}

/** The value to hand on when the sheet closes: only a real change counts. */
export function changedValue(
  chosen: string | undefined,
  selectedValue: string | undefined,
): string | undefined {
  return chosen !== undefined && chosen !== selectedValue ? chosen : undefined;
}
