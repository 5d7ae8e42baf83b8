/** The named routes of the root stack; none takes parameters. */
export type RouteName =
  | 'track_order'
  | 'location_page'
  | 'order_page'
  | 'orderinfo_page'
  | 'account_page'
  | 'tnc_page'
  | 'support_page'
  | 'login_navigator'
  | 'wallet_page'
  | 'chat_page'
  | 'insight_page'
  | 'store_profile'
  | 'additem'
  | 'edititem'
  | 'addtobank_page'
  | 'items'
  | 'order_item_account'
  | 'reviews'
  | 'settings_page'
  | 'authentication_list';

/** The home screen is not a named route; it sits at the bottom of the stack. */
export const homeRouteName = 'language';

export type RootStackParamList = { [homeRouteName]: undefined } & {
  [R in RouteName]: undefined;
};

export type LoginRouteName =
  'login/' | 'login/social' | 'login/registration' | 'login/verification';

export type LoginStackParamList = { [R in LoginRouteName]: undefined };

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
