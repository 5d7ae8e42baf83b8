/*
 * Checks the browser's tab titles and how addresses are handled, without rendering anything.
 * Titles are worked out from a route name and a loaded set of strings, here English and German,
 * with the shown tab's title as an optional third input. The address checks build the linking
 * configuration from the real route table and ask it for the state of several paths.
 */
import { AppLocalizationsDelegate } from '@/locale/AppLocalizations';
import { localeOf } from '@/locale/locale';
import { appName, documentTitleOf, homeTabTitle, routeTitle } from '@/navigation/documentTitle';
import { homeRouteName } from '@/navigation/routeNames';

import { buildLinking } from './linking';
import { PageRoutes } from './routes';

const english = AppLocalizationsDelegate.load(localeOf('en'));
const german = AppLocalizationsDelegate.load(localeOf('de'));
/**
 * The table's entries start with the route name. The login steps are nested inside one entry of
 * the linking configuration, so they are listed by hand here.
 */
const routeNames = [
  homeRouteName,
  ...new PageRoutes().routes().map(([name]) => name),
  'login/',
  'login/social',
  'login/registration',
  'login/verification',
];

describe('browser tab titles', () => {
  it.each([
    ['language', english, 'Select Language · Restro Store'],
    ['login/registration', english, 'Register · Restro Store'],
    ['orderinfo_page', english, 'Delivery | AE5587 · Restro Store'],
    ['store_profile', english, 'My Profile · Restro Store'],
    ['language', german, 'Sprache auswählen · Restro Store'],
    ['order_item_account', german, 'Meine Bestellungen · Restro Store'],
    ['track_order', german, 'Bestellung verfolgen · Restro Store'],
  ])('titles %s', (route, strings, title) => {
    expect(documentTitleOf(route, strings)).toBe(title);
  });

  it('gives every route a title of its own, never its raw name', () => {
    for (const strings of [english, german]) {
      for (const route of routeNames) {
        const title = routeTitle(route, strings);
        // A missing title and one made only of spaces both fail this check.
        expect(title?.trim()).toBeTruthy();
        // An underscore would betray a raw name such as `track_order` shown in place of a title.
        expect(title).not.toContain('_');
      }
    }
  });

  it.each([
    [0, english, 'My Orders · Restro Store'],
    [1, english, 'Table Booking · Restro Store'],
    [2, english, 'My Items · Restro Store'],
    [3, english, 'Account · Restro Store'],
    [1, german, 'Tischreservierung · Restro Store'],
    [3, german, 'Konto · Restro Store'],
  ])('names the store home by its shown tab %i', (tab, strings, title) => {
    // The tab's title takes the place of the route's own: in German this route alone gives `Meine
    // Bestellungen`, but with tab 1 it gives `Tischreservierung`.
    expect(documentTitleOf('order_item_account', strings, homeTabTitle(tab, strings))).toBe(title);
  });

  it('shows the app name alone for a page it does not know', () => {
    // An unknown name and no name at all end the same way, with no separator left in front of the
    // app name.
    expect(documentTitleOf('vendalia_buy', english)).toBe(appName);
    expect(documentTitleOf(undefined, english)).toBe(appName);
  });
});

describe('browser addresses', () => {
  const linking = buildLinking(new PageRoutes().routes());

  it.each(['/', '/order-item-account', '/orderinfo-page', '/login/verification', '/nowhere'])(
    'opens the language screen for %s',
    (path) => {
      // `/login/verification` matches a configured path and `/nowhere` matches none, yet both give
      // the same single-route state, because `startAtHome` ignores its arguments.
      expect(linking.getStateFromPath?.(path, linking.config)).toEqual({
        routes: [{ name: homeRouteName }],
      });
    },
  );
});
