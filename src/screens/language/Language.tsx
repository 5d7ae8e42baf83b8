import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRouteNavigator } from '@/app/useRouteNavigator';
import { AppBar } from '@/components/AppBar';
import { BackButton } from '@/components/BackButton';
import { BottomBar } from '@/components/BottomBar';
import { BuildListSelect } from '@/components/BuildListSelect';
import { FadeSlideUp } from '@/components/FadeSlideUp';
import { Screen } from '@/components/Screen';
import { AppConfig } from '@/locale/appConfig';
import { useCurrentLocale, useLanguageCubit } from '@/locale/hooks';
import { useAppLocalizations, usePrefetchTexts } from '@/locale/LocalizationScope';
import { closeApp } from '@/platform/closeApp';
import { releaseLaunchScreen } from '@/platform/launchScreen';
import { useTheme } from '@/theme/hooks';

import { codeAt, initialSelection } from './languageSelection';

const languages = [...AppConfig.languagesSupported.values()];

export interface LanguageProps {
  /** Drawn in place at once: it was on screen already, before the navigator's code arrived. */
  entered?: boolean;
}

/** The home screen: pick the interface language, then sign in. */
export function Language({ entered = false }: LanguageProps) {
  const theme = useTheme();
  const strings = useAppLocalizations();
  const languageCubit = useLanguageCubit();
  const locale = useCurrentLocale();
  const routes = useRouteNavigator();
  const prefetchTexts = usePrefetchTexts();
  // Chosen once from the locale of the first build; a locale read later does not move it.
  const [selectedIndex, setSelectedIndex] = useState(() => initialSelection(locale.languageCode));

  useEffect(() => {
    releaseLaunchScreen();
  }, []);

  // The chosen language's texts are fetched meanwhile, so that the next page comes up in it at once.
  const select = (index: number) => {
    setSelectedIndex(index);
    const code = codeAt(index);
    if (code !== undefined) prefetchTexts(code);
  };

  const submit = () => {
    const code = codeAt(selectedIndex);
    if (code === undefined) return;
    void languageCubit.setCurrentLanguage(code);
    routes.push('login_navigator');
  };

  const back = () => {
    if (routes.canGoBack()) {
      routes.pop();
      return;
    }
    setTimeout(closeApp, 0);
  };

  const title = strings?.selectLanguage ?? '';
  return (
    <Screen
      appBar={
        <AppBar
          backgroundColor={theme.scaffoldBackgroundColor}
          leading={<BackButton onPress={back} testID="language-back" />}
          title={title}
        />
      }
      bottomAction={
        <FadeSlideUp appear={!entered}>
          <BottomBar text={strings?.submit ?? ''} onTap={submit} testID="language-submit" />
        </FadeSlideUp>
      }
    >
      <FadeSlideUp appear={!entered} style={styles.body}>
        <ScrollView
          bounces
          alwaysBounceVertical
          contentContainerStyle={styles.list}
          accessibilityRole="radiogroup"
          accessibilityLabel={title}
        >
          {languages.map((language, i) => (
            <View key={language.name} style={styles.row}>
              <BuildListSelect
                title={language.name}
                index={i}
                selectedIndex={selectedIndex}
                onTap={() => select(i)}
              />
            </View>
          ))}
        </ScrollView>
      </FadeSlideUp>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 8 },
  row: { marginBottom: 12 },
});
