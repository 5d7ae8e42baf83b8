/*
 * Shows a dialog that takes an e-mail address and hands it to a cubit for submission. The layer
 * puts a scope around the frame and the content, and the content takes its cubit from that scope,
 * so it has to be rendered below it. Data goes round in one direction: the button passes the typed
 * text to submit, the cubit reports states, and the content's subscription turns them into toasts
 * and closes the dialog on success. The address itself lives in component state until the button
 * is pressed.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Heading } from '@/components/Heading';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { Picture } from '@/components/Picture';
import { Tappable } from '@/components/Tappable';
import { Text } from '@/components/Text';
import { fieldLimits } from '@/components/fieldLimits';
import { TextField } from '@/components/TextField';
import { showToast } from '@/platform/toast';
import { usePalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

import type { S } from '../l10n/l10n';
import { useModuleLanguage } from '../l10n/moduleLanguage';
import { useS } from '../l10n/SContext';
import { Repository } from '../repository/Repository';
import { SubscribeCubit, SubscribeCubitScope } from '../subscribe/SubscribeCubit';
import type { SubscribeState } from '../subscribe/SubscribeState';
import { DialogFrame } from './DialogFrame';
import { spokenTextsFor } from './spokenTexts';

/**
 * Metro resolves asset paths while bundling, so the argument has to stay a literal string; a path
 * put together at run time would not be found.
 */
const popupImage = require('../assets/images/popup_img_head.png');

/** The dialog as the module's host opens it: its own holder, closed with it. */
export function SubscribeDialogLayer({
  baseUrl,
  onClose,
}: {
  baseUrl: string | undefined;
  onClose: () => void;
}) {
  const strings = useS();
  const spoken = spokenTextsFor(useModuleLanguage());
  return (
    <SubscribeCubitScope.Provider create={() => new SubscribeCubit(new Repository(baseUrl))}>
      <DialogFrame
        onDismiss={onClose}
        dismissLabel={spoken.dismiss}
        label={strings.stayInTouch}
        announcement={`${strings.stayInTouch} ${strings.stayConnectedForFuture} ${strings.updatesAndNewProducts}`}
        testID="subscribe-dialog"
      >
        <SubscribeDialog onClose={onClose} />
      </DialogFrame>
    </SubscribeCubitScope.Provider>
  );
}

/** The toast a new state calls for: the first rule that matches, or none. */
export function toastFor(state: SubscribeState, strings: S): string | undefined {
  // Tested first, so a state that is still submitting gives this text whatever its other flags
  // say.
  if (state.isSubmitting) return strings.subscribing;
  if (state.isSuccess) return strings.subscribed;
  // Validity is tested before failure: a state with isEmailValid false and isFailure true gives
  // the text about the address, not the general one.
  if (!state.isEmailValid) return strings.emailNotValid;
  if (state.isFailure) return strings.somethingWentWrong;
  // Reached by a state with a valid address and no other flag set; the subscriber then shows no
  // toast.
  return undefined;
}

/** Every white-space character is dropped, whether typed or pasted. */
export function withoutWhiteSpace(text: string): string {
  return text.replace(/\s/g, '');
}

/** The invitation to leave an e-mail address for the maker's news. */
export function SubscribeDialog({ onClose }: { onClose: () => void }) {
  const strings = useS();
  const palette = usePalette();
  const spoken = spokenTextsFor(useModuleLanguage());
  const subscribeBloc = SubscribeCubitScope.useHolder();
  // Holds the text after white space is dropped, so submit gets the same characters the field
  // shows. Nothing here checks the address first; a bad one is reported through the state's
  // isEmailValid flag.
  const [email, setEmail] = useState('');
  // The hook renders again when the window changes size, so turning the device can switch the
  // field between its two text sizes.
  const { width } = useWindowDimensions();

  // What subscribe returns becomes the effect's cleanup, so it has to be the function that ends
  // the subscription. New strings after a language change renew the subscription, which keeps
  // toasts in the current language; an onClose that is a new function on each render renews it as
  // well.
  useEffect(
    () =>
      subscribeBloc.subscribe((state) => {
        const message = toastFor(state, strings);
        if (message) showToast(message);
        // Closing doesn't depend on which toast was chosen: it looks at isSuccess alone, after the
        // toast has been requested.
        if (state.isSuccess) onClose();
      }),
    [subscribeBloc, strings, onClose],
  );

  return (
    <View style={styles.stack}>
      {/* First in the focus order, as it is first in reading order; drawn above the picture. */}
      <View style={styles.close}>
        <IconButton label={spoken.close} onPress={onClose} testID="subscribe-close">
          <Icon name="close" size={24} color={palette.white} />
        </IconButton>
      </View>
      <ScrollView
        style={[styles.card, { backgroundColor: palette.white }]}
        contentContainerStyle={styles.cardContent}
        keyboardShouldPersistTaps="handled"
      >
        <Heading level={1} textRole={titleRole}>
          {strings.stayInTouch}
        </Heading>
        <Text textRole={subtitleRole}>
          {`${strings.stayConnectedForFuture}\n${strings.updatesAndNewProducts}`}
        </Text>
        <TextField
          value={email}
          onChangeText={(text) => setEmail(withoutWhiteSpace(text))}
          hint={strings.enterYourEmailAddress}
          hintColor="hintOnPromptField"
          textRole={width < narrowScreen ? narrowFieldRole : fieldRole}
          frame="filled"
          fill="promptFieldFill"
          radius={8}
          autoCapitalize="none"
          maxLength={fieldLimits.email}
          testID="subscribe-email"
        />
        <SubscribeButton
          label={strings.subscribeNow}
          onPress={() => void subscribeBloc.submit(email)}
        />
      </ScrollView>
      <View style={styles.picture}>
        <Picture
          source={popupImage}
          resizeMode="contain"
          style={styles.fill}
          testID="subscribe-picture"
        />
      </View>
    </View>
  );
}

/** The rose gradient button; it stays active while a submission runs. */
function SubscribeButton({ label, onPress }: { label: string; onPress: () => void }) {
  const palette = usePalette();
  // The drawing comes before the label, so the label is painted over it. Two pairs have to stay in
  // step: the gradient's id with the name in the rectangle's fill, and the corner radius of 8 with
  // the one in the button style.
  return (
    <Tappable
      label={label}
      onPress={onPress}
      style={[styles.button, { boxShadow: `0px 4px 5px ${palette.promptRose}` }]}
      testID="subscribe-submit"
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="subscribeGradient" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={palette.promptRose} />
            <Stop offset="1" stopColor={palette.promptRoseDeep} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" rx={8} ry={8} fill="url(#subscribeGradient)" />
      </Svg>
      <Text
        textRole={buttonRole}
        align="center"
        style={[styles.buttonLabel, { textShadowColor: palette.promptLabelShadow }]}
      >
        {label}
      </Text>
    </Tappable>
  );
}

const titleRole: NamedTextRole = { base: 'bodyLarge', size: 28, weight: '700', color: 'black' };
const subtitleRole: NamedTextRole = { base: 'bodyLarge', size: 18, weight: '400', color: 'black' };
const fieldRole: NamedTextRole = { base: 'bodyLarge', size: 16, weight: '400', color: 'black' };
// A field's hint cannot wrap: on the narrowest phones it is drawn smaller,
// so that the longer translations ("Geben sie ihre E-Mailadresse ein") fit.
const narrowScreen = 380;
/**
 * Only the size differs from fieldRole, so a change of weight or colour there reaches both. The
 * width test is strict: 379 gives size 14, 380 gives 16.
 */
const narrowFieldRole: NamedTextRole = { ...fieldRole, size: 14 };
const buttonRole: NamedTextRole = { base: 'bodyLarge', size: 19, weight: '700', color: 'white' };

/**
 * The offsets depend on each other. The card starts 80 below the top and the picture box ends at
 * 220, so they overlap by 140; the content's top padding of 120 starts the heading at 200, near
 * the picture's lower edge. The shrinking stack and card let the form scroll when height is short.
 * The close button needs its zIndex because the picture is rendered after it.
 */
const styles = StyleSheet.create({
  stack: { flexShrink: 1 },
  card: { flexGrow: 0, flexShrink: 1, marginTop: 80, borderRadius: 8 },
  cardContent: { paddingTop: 120, paddingHorizontal: 20, paddingBottom: 24, gap: 20 },
  // Taps on the picture reach the card below it.
  picture: { position: 'absolute', top: 0, start: 16, end: 16, height: 220, pointerEvents: 'none' },
  fill: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 0, end: 0, zIndex: 1 },
  button: {
    borderRadius: 8,
    padding: 20,
    justifyContent: 'center',
  },
  buttonLabel: { textShadowRadius: 2 },
});
