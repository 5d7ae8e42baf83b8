import { useNavigation } from '@react-navigation/native';
import { type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/theme/hooks';
import type { ColorRef } from '@/theme/palette';

import {
  type BuyThisAppContext,
  BuyThisAppScope,
  currentBuyThisAppContext,
  ModuleSurface,
} from './host/ModuleScope';
import { buyThisAppRouteName } from './host/routeNames';
import {
  BuyThisAppButton as AccountBuyButton,
  DeveloperRow as AccountDeveloperRow,
} from './ui/accountParts';
import { BuyThisAppPage } from './ui/BuyThisAppPage';
import { buyThisAppButtonValues, productSlugOf, type Target } from './ui/links';

/**
 * The promotion module's facade: the only door the app uses. It comes with
 * the screens after the first one; its texts are fetched when first needed.
 */

export type { BuyThisAppContext } from './host/ModuleScope';
export type { ModuleLocale } from './l10n/SContext';

/** How long a page must stay before the subscribe prompt opens over it. */
export const subscribePromptDelay = 4000;

/**
 * Run by a page when it appears: the subscribe prompt opens over it 4 seconds
 * later. The page runs the returned cleanup when it goes away, which cancels a
 * prompt still to come. Nothing is remembered: every new page schedules it again.
 */
export function showSubscribeDialogIfNeeded(): () => void {
  const timer = setTimeout(() => {
    const context = currentBuyThisAppContext();
    if (context) BuyThisApp.showSubscribeDialog(context);
  }, subscribePromptDelay);
  return () => clearTimeout(timer);
}

export interface BuyThisAppButtonProps {
  productName: string;
  buyLink: string | undefined;
  target: Target;
  height: number;
  source: string;
}

function BuyThisAppButton(props: BuyThisAppButtonProps) {
  return (
    <ModuleSurface placeholder={<View style={{ height: props.height }} />}>
      <AccountBuyButton {...props} />
    </ModuleSurface>
  );
}

export interface DeveloperRowProps {
  /** By token name or value. */
  textColor: ColorRef;
  /** Transparent unless given. */
  backgroundColor?: ColorRef;
  /** The maker's logo among the module's pictures. */
  logoAsset?: 'images/logo_veltrix.png' | 'images/logo_veltrix_white.png';
  /** The maker's web site (the setting unless given). */
  websiteUrl?: string;
}

function DeveloperRowSurface(props: DeveloperRowProps) {
  return (
    <ModuleSurface placeholder={<View style={styles.rowPlaceholder} />}>
      <AccountDeveloperRow {...props} />
    </ModuleSurface>
  );
}

/** The maker's name and logo; the variants suit the light and the dark theme. */
export const DeveloperRow = Object.assign(DeveloperRowSurface, {
  veltrix(textColor: ColorRef): ReactElement {
    return <DeveloperRowSurface textColor={textColor} logoAsset="images/logo_veltrix.png" />;
  },
  veltrixDark(textColor: ColorRef): ReactElement {
    return <DeveloperRowSurface textColor={textColor} logoAsset="images/logo_veltrix_white.png" />;
  },
});

/** The buy page as a screen of the root stack; its values are the app's button's. */
function BuyThisAppPageScreen() {
  const navigation = useNavigation();
  const { productName, buyLink, source } = buyThisAppButtonValues;
  return (
    <ModuleSurface placeholder={<PagePlaceholder />}>
      <BuyThisAppPage
        productSlug={productSlugOf(productName)}
        buyLink={buyLink}
        source={source}
        onBack={() => navigation.goBack()}
      />
    </ModuleSurface>
  );
}

export const BuyThisApp = {
  /** Mounted once by the root, last among the catalogues, around the screens. */
  Scope: BuyThisAppScope,
  /** Opens the subscribe dialog over the current screen; a tap outside closes it. */
  showSubscribeDialog(context: BuyThisAppContext): void {
    context.openSubscribeDialog();
  },
  /** The account page's buy button. */
  button(): ReactElement {
    return <BuyThisAppButton {...buyThisAppButtonValues} />;
  },
  /** The buy page's screen, for the root stack. */
  pageRoute: {
    // Not one of the app's named routes; typed loosely so the root can list it.
    name: buyThisAppRouteName as string,
    component: BuyThisAppPageScreen as ComponentType,
  },
};

/** The buy page's white, while the module's catalogue is on its way. */
function PagePlaceholder() {
  const palette = usePalette();
  return <View style={[styles.pagePlaceholder, { backgroundColor: palette.white }]} />;
}

const styles = StyleSheet.create({
  rowPlaceholder: { height: 55 },
  pagePlaceholder: { flex: 1 },
});
