import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { BackButton } from '@/components/BackButton';
import { BottomBar } from '@/components/BottomBar';
import { BuildListSelect } from '@/components/BuildListSelect';
import { FadeSlideUp } from '@/components/FadeSlideUp';
import { useRadioKeys } from '@/components/radioKeys';
import { Screen } from '@/components/Screen';
import { AppConfig } from '@/locale/appConfig';
import { useLanguageCubit } from '@/locale/hooks';
import { usePrefetchTexts, useStrings } from '@/locale/LocalizationScope';
import { useRouteNavigator } from '@/navigation/useRouteNavigator';
import { canCloseApp, closeApp } from '@/platform/closeApp';
import { releaseLaunchScreen } from '@/platform/launchScreen';
import { ScrollBox } from '@/platform/ScrollBox';

import { codeAt, initialSelection } from './languageSelection';

const languages = [...AppConfig.languagesSupported.values()];

export interface LanguageProps {
  /** Drawn in place at once: it was on screen already, before the navigator's code arrived. */
  entered?: boolean;
}

/** The home screen: pick the interface language, then sign in. */
export function Language({ entered = false }: LanguageProps) {
  const t = useStrings();
  const languageCubit = useLanguageCubit();
  const routes = useRouteNavigator();
  const prefetchTexts = usePrefetchTexts();
  // Chosen once from the locale of the first build (or the language a Submit is
  // still fetching); a locale read later does not move it.
  const [selectedIndex, setSelectedIndex] = useState(() =>
    initialSelection(languageCubit.chosenLanguage),
  );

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

  const keys = useRadioKeys(languages.length, selectedIndex, select);

  const back = () => {
    if (routes.canGoBack()) {
      routes.pop();
      return;
    }
    setTimeout(closeApp, 0);
  };

  // Back has nothing to do where the app cannot close itself (a browser page): no chevron there.
  const backShown = canCloseApp || routes.canGoBack();
  const title = t('selectLanguage');
  return (
    <Screen
      appBar={
        <AppBar
          backgroundColor="background"
          leading={backShown ? <BackButton onPress={back} testID="language-back" /> : undefined}
          title={title}
          titleStyle={backShown ? undefined : styles.titleAlone}
        />
      }
      bottomAction={
        <FadeSlideUp appear={!entered}>
          <BottomBar text={t('submit')} onTap={submit} testID="language-submit" />
        </FadeSlideUp>
      }
    >
      <FadeSlideUp appear={!entered} style={styles.body}>
        <ScrollBox bounces alwaysBounceVertical contentContainerStyle={styles.list}>
          <View accessibilityRole="radiogroup" accessibilityLabel={title} {...keys.group}>
            {languages.map((language, i) => (
              <BuildListSelect
                key={language.name}
                title={language.name}
                index={i}
                selectedIndex={selectedIndex}
                onTap={() => select(i)}
                keys={keys.item(i)}
                style={styles.row}
              />
            ))}
          </View>
        </ScrollBox>
      </FadeSlideUp>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  // In line with the rows below when no chevron stands before it.
  titleAlone: { marginStart: 20 },
  list: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 8 },
  row: { marginBottom: 12 },
});
