import type { DocumentTitleOptions } from '@react-navigation/native';

import type { AppLocalizations } from '@/locale/AppLocalizations';
import { type ByLanguage, inLanguage, languageCodeOrEnglish } from '@/locale/byLanguage';
import { extraTextsFor } from '@/locale/extraTexts';
import { useAppLocalizations } from '@/locale/LocalizationScope';
import type { Strings } from '@/locale/strings';

import type { homeRouteName, LoginRouteName, RouteName } from './routeNames';
import { titledPage } from './titledPage';

export { appName } from './titledPage';

type TitledRoute = RouteName | LoginRouteName | typeof homeRouteName;

// The tracking screen's title has no catalogue text of its own.
const trackOrder: ByLanguage<string> = {
  en: 'Track Order',
  ar: 'تتبع الطلب',
  pt: 'Acompanhar pedido',
  fr: 'Suivi de commande',
  id: 'Lacak Pesanan',
  es: 'Seguir pedido',
  it: 'Traccia ordine',
  tr: 'Siparişi takip et',
  sw: 'Fuatilia oda',
  de: 'Bestellung verfolgen',
  ro: 'Urmărire comandă',
};

/** Each route's title in a language: its screen's own heading where it has one. */
export function routeTitle(
  route: string,
  strings: AppLocalizations | undefined,
): string | undefined {
  const code = languageCodeOrEnglish(strings?.locale.languageCode ?? 'en');
  const titles: Record<TitledRoute, string | undefined> = {
    language: strings?.selectLanguage,
    // The flow opens on the phone number page.
    login_navigator: strings?.mobileNumber,
    'login/': strings?.mobileNumber,
    'login/social': strings?.mobileNumber,
    'login/registration': strings?.register,
    'login/verification': strings?.verification,
    order_item_account: strings?.orderText,
    order_page: strings?.orderText,
    orderinfo_page: strings?.delivery === undefined ? undefined : `${strings.delivery} | AE5587`,
    track_order: inLanguage(trackOrder, code),
    chat_page: extraTextsFor(code).chat,
    location_page: strings?.setLocation,
    account_page: strings?.accountText,
    tnc_page: strings?.tnc,
    support_page: strings?.support,
    wallet_page: strings?.wallet,
    insight_page: strings?.insight,
    store_profile: strings?.editProfile,
    additem: strings?.add,
    edititem: strings?.editItem,
    addtobank_page: strings?.sendToBank,
    items: strings?.myitems,
    reviews: strings?.review,
    settings_page: strings?.settings,
    authentication_list: strings?.authentication,
  };
  return Object.hasOwn(titles, route) ? titles[route as TitledRoute] : undefined;
}

/** The texts naming the store home's tabs, in bar order: each shown page's own heading. */
const homeTabTitleNames = ['orderText', 'tableBooking', 'myitems', 'accountText'] as const;

/** The store home's title for each of its tabs, in bar order: the shown page's own heading. */
export function homeTabTitle(index: number, strings: AppLocalizations | undefined) {
  const name = homeTabTitleNames[index];
  return name === undefined ? undefined : strings?.[name];
}

/** `homeTabTitle` through the strings hook's lookup, for a screen. */
export function homeTabTitleOf(index: number, t: Strings): string | undefined {
  const name = homeTabTitleNames[index];
  return name === undefined ? undefined : t(name);
}

/**
 * "Page · Restro Store", or the app's name alone for a page without a title. A
 * screen that shows one of several pages names the shown one (`shownTitle`).
 */
export function documentTitleOf(
  route: string | undefined,
  strings: AppLocalizations | undefined,
  shownTitle?: string,
) {
  return titledPage(shownTitle ?? (route === undefined ? undefined : routeTitle(route, strings)));
}

/** The `title` a screen set on its route for the page it shows now, if any. */
const shownTitleOf = (options: Record<string, unknown> | undefined) =>
  typeof options?.title === 'string' ? options.title : undefined;

const cache = new WeakMap<AppLocalizations, DocumentTitleOptions>();
const withoutCatalogue: DocumentTitleOptions = {
  formatter: (options, route) => documentTitleOf(route?.name, undefined, shownTitleOf(options)),
};

/**
 * The browser tab's and history's titles in the current language, for the
 * navigation container's `documentTitle`: one formatter per language.
 */
export function useDocumentTitle(): DocumentTitleOptions {
  const strings = useAppLocalizations();
  if (!strings) return withoutCatalogue;
  let options = cache.get(strings);
  if (!options) {
    options = {
      formatter: (shown, route) => documentTitleOf(route?.name, strings, shownTitleOf(shown)),
    };
    cache.set(strings, options);
  }
  return options;
}
