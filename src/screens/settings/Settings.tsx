import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { BackButton } from '@/components/BackButton';
import { BottomBar } from '@/components/BottomBar';
import { Icon } from '@/components/Icon';
import { Screen } from '@/components/Screen';
import { Tappable } from '@/components/Tappable';
import { Text } from '@/components/Text';
import { useLanguageCubit } from '@/locale/hooks';
import { usePrefetchTexts, useStrings } from '@/locale/LocalizationScope';
import { useRouteNavigator } from '@/navigation/useRouteNavigator';
import { useIsDark, usePalette, useThemeCubit } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

import { CustomDropdownRadio } from './CustomDropdownRadio';
import { SectionCard } from './SectionCard';
import { languageItems, type ThemeChoice, themeItems } from './settingsOptions';

const deleteRole: NamedTextRole = { base: 'bodyLarge', weight: '500', color: 'dangerTextOnCard' };

/**
 * Theme and language. The theme applies at once; the language only on Submit,
 * so leaving with back drops an unsubmitted language choice.
 */
export function Settings() {
  const palette = usePalette();
  const t = useStrings();
  const routes = useRouteNavigator();
  const languageCubit = useLanguageCubit();
  const themeCubit = useThemeCubit();
  const prefetchTexts = usePrefetchTexts();
  // Taken from the holder once, when the screen opens; later changes keep the choice.
  const [selectedLanguage, setSelectedLanguage] = useState(() => languageCubit.state.languageCode);
  // The theme applies at once, so the field shows the theme in force: also
  // one another tab of the app has chosen since.
  const selectedTheme: ThemeChoice = useIsDark() ? 'dark' : 'light';

  // Every choice is stored, the one shown too: another tab may have stored another meanwhile.
  const chooseTheme = (value: string) => {
    void themeCubit.setTheme(value === 'dark');
  };

  // The chosen language's texts are fetched meanwhile, so that Submit redraws them all at once.
  const chooseLanguage = (value: string) => {
    setSelectedLanguage(value);
    prefetchTexts(value);
  };

  const submit = () => {
    void languageCubit.setCurrentLanguage(selectedLanguage);
    routes.pop();
  };

  return (
    <Screen
      scroll
      scrollProps={{ bounces: true, alwaysBounceVertical: true }}
      contentStyle={styles.list}
      appBar={
        <AppBar
          backgroundColor="background"
          leading={<BackButton onPress={routes.pop} testID="settings-back" />}
          title={t('settings')}
        />
      }
      bottomAction={<BottomBar text={t('submit')} onTap={submit} testID="settings-submit" />}
      testID="settings-page"
    >
      <SectionCard title="Display Setting" subtitle="Select App theme">
        <CustomDropdownRadio
          label="Select App theme"
          selectedValue={selectedTheme}
          items={themeItems(t)}
          onChosen={chooseTheme}
          testID="settings-theme"
        />
      </SectionCard>
      <SectionCard title="Language" subtitle="Select App Language">
        <CustomDropdownRadio
          label="Select App Language"
          selectedValue={selectedLanguage}
          items={languageItems()}
          onChanged={chooseLanguage}
          testID="settings-language"
        />
      </SectionCard>
      <SectionCard title="Account Setting">
        {/* Deleting an account is not offered yet: the row only looks the part. */}
        <Tappable label="Delete Account" testID="settings-delete-account" style={styles.delete}>
          <Icon name="delete" size={24} color={palette.destructiveGlyph} />
          <Text textRole={deleteRole} style={styles.deleteText}>
            Delete Account
          </Text>
        </Tappable>
      </SectionCard>
      <View style={styles.end} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 12, gap: 16 },
  delete: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  deleteText: { marginStart: 12, flex: 1 },
  end: { height: 8 },
});
