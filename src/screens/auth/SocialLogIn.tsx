import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/hooks';
import type { LoginStackParamList } from '@/app/navigation';
import { AppBar } from '@/components/AppBar';
import { BackButton } from '@/components/BackButton';
import { BottomBar } from '@/components/BottomBar';
import { EntryField } from '@/components/EntryField';
import { images } from '@/images';
import { useAppLocalizations } from '@/locale/LocalizationScope';
import { toCss } from '@/theme/colors';
import { textStyle } from '@/theme/text';

type Props = NativeStackScreenProps<LoginStackParamList, 'login/social'>;

/** The social sign-in page: a greeting and a phone field; reached only by its name. */
export function SocialLogIn({ navigation }: Props) {
  const theme = useTheme();
  const strings = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const [controller, setController] = useState('');
  return (
    <View style={[styles.screen, { backgroundColor: toCss(theme.scaffoldBackgroundColor) }]}>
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
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={[styles.column, { paddingBottom: 100 + insets.bottom }]}>
          <Text style={textStyle(theme, 'headlineMedium', { size: 20 })}>{strings?.hey ?? ''}</Text>
          <View style={styles.field}>
            <EntryField
              value={controller}
              onChangeText={setController}
              label={strings?.mobileNumber}
              image={images['images/icons/ic_phone.png']}
              keyboardType="number-pad"
              testID="social-phone"
            />
          </View>
          <Text style={textStyle(theme, 'titleLarge', { size: 12.8 })}>
            {strings?.verificationText ?? ''}
          </Text>
        </ScrollView>
        <View style={[styles.bottom, { bottom: 16 + insets.bottom }]}>
          <BottomBar
            text={strings?.continueText ?? ''}
            onTap={() => navigation.push('login/verification')}
            testID="social-continue"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { paddingHorizontal: 20, alignItems: 'flex-start' },
  field: { alignSelf: 'stretch', marginTop: 32, marginBottom: 16 },
  bottom: { position: 'absolute', start: 20, end: 20 },
});
