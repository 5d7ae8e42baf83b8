import type { IconName } from '@/components/Icon';
import type { Strings } from '@/locale/strings';
import type { RouteName } from '@/navigation/routeNames';

/** One option row of the account page. */
export interface AccountOption {
  readonly key: 'insight' | 'review' | 'tnc' | 'authentication' | 'support' | 'settings';
  readonly icon: IconName;
  readonly route: RouteName;
}

/** The option rows, in list order. */
export const accountOptions: readonly AccountOption[] = [
  { key: 'insight', icon: 'bar-chart', route: 'insight_page' },
  { key: 'review', icon: 'star', route: 'reviews' },
  { key: 'tnc', icon: 'description', route: 'tnc_page' },
  { key: 'authentication', icon: 'shield', route: 'authentication_list' },
  { key: 'support', icon: 'support-agent', route: 'support_page' },
  { key: 'settings', icon: 'settings', route: 'settings_page' },
];

/** The page's own texts, with the literal each one falls back to when the catalogue lacks it. */
export function accountPageTexts(t: Strings) {
  return {
    title: t('accountText', 'Account'),
    logout: t('logoutText', 'Logout'),
    editProfile: t('editProfile', 'Edit Profile'),
    wallet: t('wallet', 'Wallet'),
  };
}

/** The fixed sample store shown at the top of the page. */
export const sampleStore = {
  name: 'Monte Carlo Restaurant',
  address: '1141 Central Park, Hemilton',
  balance: '$850.50',
} as const;
