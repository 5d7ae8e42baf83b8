/*
 * Shows the phone number page: a background, logo and hero picture placed by window height, with a
 * card at the bottom holding the number field. The page itself never handles the number;
 * `MobileInput` writes it to the shared sign-in flow, where the code check later finds it.
 * Continue pushes the registration page whatever has been typed, and this page stays mounted
 * underneath.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useId } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from '@/platform/safeArea';

import { BottomBar } from '@/components/BottomBar';
import { FadeScale } from '@/components/FadeScale';
import { FadeSlideUp } from '@/components/FadeSlideUp';
import { Heading } from '@/components/Heading';
import { Picture } from '@/components/Picture';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { useStrings } from '@/locale/LocalizationScope';
import type { LoginStackParamList } from '@/navigation/routeNames';
import { elevation } from '@/theme/elevation';
import { useIsDark, usePalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

import { phoneNumberPictures } from './loginFlow';
import { MobileInput } from './MobileInput';

type Props = NativeStackScreenProps<LoginStackParamList, 'login/'>;

/** The "Phone Number" label over the field. */
const numberLabel: NamedTextRole = { base: 'bodyLarge', size: 18, color: 'softTextOnCard' };

/** First page of the sign-in flow: logo, hero picture and the phone number card. */
export function PhoneNumber({ navigation }: Props) {
  const palette = usePalette();
  const t = useStrings();
  // The logo and background differ between the light and dark themes, so the set is chosen anew
  // when the theme changes.
  const pictures = phoneNumberPictures(useIsDark());
  // The screen's content reaches the bottom edge, so the card adds this inset as its own padding;
  // that keeps Continue clear of the system's bar while the card's colour runs on beneath it.
  const insets = useSafeAreaInsets();
  // Ties the visible label to the field: the same ID is the label's `nativeID` and the field's
  // `labelledBy`.
  const labelId = useId();
  // Proportions follow the whole window, not the body, so the pictures sit alike on every phone.
  const { height } = useWindowDimensions();
  // One string serves as the visible text and as the field's spoken name, so the two cannot drift
  // apart in any language.
  const label = t('mobileNumber', 'Mobile Number');

  // With a window 800 high the logo spans 80 to 240 and the hero 240 to 520. The card is at least
  // 344 high, so in a body as tall as the window it starts at 456 or above and covers the hero's
  // lower 64. It has to come last among the children to be drawn on top.
  return (
    <Screen padTop={false}>
      <FadeSlideUp style={styles.body}>
        <Picture
          source={pictures.background}
          resizeMode="cover"
          style={styles.background}
          testID="phone-background"
        />
        <FadeScale
          fadeDuration={300}
          scaleDuration={500}
          style={[styles.centred, { top: 0.1 * height, height: 0.2 * height }]}
        >
          <Picture
            source={pictures.logo}
            resizeMode="contain"
            style={styles.picture}
            testID="phone-logo"
          />
        </FadeScale>
        <FadeScale
          fadeDuration={300}
          scaleDuration={500}
          style={[styles.centred, { top: 0.3 * height, height: 0.35 * height }]}
        >
          <Picture
            source={pictures.hero}
            resizeMode="contain"
            style={styles.picture}
            testID="phone-hero"
          />
        </FadeScale>
        <View
          style={[
            styles.card,
            elevation.bottomPanel,
            // With large text the card grows upwards over the picture.
            {
              minHeight: 0.43 * height,
              paddingBottom: insets.bottom,
              backgroundColor: palette.card,
            },
          ]}
        >
          <View style={[styles.handle, { backgroundColor: palette.handle }]} />
          <Heading level={1} textRole="pageHeading" align="center">
            {t('continueUsing', 'Continue Using Your Phone Number')}
          </Heading>
          <Text textRole={numberLabel} nativeID={labelId} align="center">
            {label}
          </Text>
          <MobileInput labelledBy={labelId} label={label} />
          <BottomBar
            text={t('continueText', 'Continue')}
            onTap={() => navigation.push('login/registration')}
            testID="phone-continue"
          />
        </View>
      </FadeSlideUp>
    </Screen>
  );
}

/**
 * The card is pinned at the bottom with no `top`, which is what makes extra height push it
 * upwards. `start` and `end` are used in place of left and right so that the layout mirrors in
 * right-to-left languages.
 */
const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  centred: { position: 'absolute', start: 16, end: 16, alignItems: 'center' },
  picture: { width: '100%', height: '100%' },
  card: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingHorizontal: 20,
    justifyContent: 'space-evenly',
  },
  handle: { alignSelf: 'center', width: 100, height: 4, borderRadius: 2 },
});
