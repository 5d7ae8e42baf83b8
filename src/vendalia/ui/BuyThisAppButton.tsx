import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Tappable } from '@/components/Tappable';
import { Text } from '@/components/Text';
import { usePalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

import { buyThisAppRouteName } from '../host/routeNames';
import { useS } from '../l10n/SContext';
import { Repository } from '../repository/Repository';
import type { BuyThisAppButtonProps } from '../vendalia';
import { opensBuyPage } from './links';

/** The rounded button in the brand colour that advertises the app's template. */
export function BuyThisAppButton({ buyLink, target, height }: BuyThisAppButtonProps) {
  const strings = useS();
  const palette = usePalette();
  const navigation = useNavigation();
  const onPress = () => {
    if (opensBuyPage(target)) navigation.dispatch(StackActions.push(buyThisAppRouteName));
    else void new Repository().launchUrl(buyLink);
  };
  return (
    <Tappable
      label={strings.buyThisApp}
      onPress={onPress}
      // The theme's primary green, in the shade its white label reads on.
      style={[styles.button, { minHeight: height, backgroundColor: palette.brandFill }]}
      testID="buy-this-app-button"
    >
      <Text textRole={labelRole} align="center">
        {strings.buyThisApp}
      </Text>
    </Tappable>
  );
}

const labelRole: NamedTextRole = { base: 'bodyLarge', size: 16, color: 'onBrand' };

const styles = StyleSheet.create({
  button: {
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    // With large text the label wraps and the button grows around it.
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
