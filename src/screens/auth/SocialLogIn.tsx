/*
 * Draws a sign-in screen with a back arrow, a heading, a phone number field and a note under it.
 * Typed text goes into local state and comes back to the field as its value. The back arrow goes
 * through the navigator, and the bottom bar pushes the verification route without params, so the
 * number does not travel with the navigation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { BackButton } from '@/components/BackButton';
import { BottomBar } from '@/components/BottomBar';
import { EntryField } from '@/components/EntryField';
import { fieldLimits } from '@/components/fieldLimits';
import { Heading } from '@/components/Heading';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { images } from '@/images';
import { useStrings } from '@/locale/LocalizationScope';
import type { LoginStackParamList } from '@/navigation/routeNames';
import type { NamedTextRole } from '@/theme/textRoles';

/**
 * Ties the screen to its entry in the login stack's param list, so a route name passed to push
 * that is not in that list fails to compile.
 */
type Props = NativeStackScreenProps<LoginStackParamList, 'login/social'>;

/** The small print under the phone field. */
const noteRole: NamedTextRole = { base: 'titleLarge', size: 12.8, color: 'hintText' };

/** The social sign-in page: a greeting and a phone field; reached only by its name. */
export function SocialLogIn({ navigation }: Props) {
  const t = useStrings();
  const [controller, setController] = useState('');
  return (
    <Screen
      scroll
      contentStyle={styles.column}
      appBar={
        <AppBar
          height={100}
          leading={
            <BackButton
              glyph="arrow-back"
              size={24}
              onPress={() => navigation.goBack()}
              testID="social-back"
            />
          }
        />
      }
      bottomAction={
        <BottomBar
          text={t('continueText')}
          onTap={() => navigation.push('login/verification')}
          testID="social-continue"
        />
      }
    >
      <Heading level={1} textRole="pageHeading">
        {t('hey')}
      </Heading>
      <View style={styles.field}>
        <EntryField
          value={controller}
          onChangeText={setController}
          label={t('mobileNumber')}
          image={images['images/icons/ic_phone.png']}
          keyboardType="number-pad"
          accepts="phone"
          maxLength={fieldLimits.phone}
          testID="social-phone"
        />
      </View>
      <Text textRole={noteRole}>{t('verificationText')}</Text>
    </Screen>
  );
}

/**
 * The column lines its children up at the start at their natural width. The field opts out with
 * alignSelf stretch, without which it would not fill the row between the 20-point paddings.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, alignItems: 'flex-start' },
  field: { alignSelf: 'stretch', marginTop: 32, marginBottom: 16 },
});
