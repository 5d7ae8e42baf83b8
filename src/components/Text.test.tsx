/*
 * Checks that a language change redraws a text only when the script changes, and that the text
 * ends in that script's font. A Profiler around a memoised text logs its commits while the
 * language is switched.
 */
import { screen } from '@testing-library/react-native';
import { memo, Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders, switchLanguage } from '@/test/renderRoute';

import { Text } from './Text';

// A text whose own content never changes: only the language's script or
// direction can give it a reason to draw again.
const Fixed = memo(function Fixed() {
  return <Text testID="fixed">22 Jun</Text>;
});

describe('a text on a language change', () => {
  it.each([
    ['to another Latin language', 'de', false, 'ProductSans'],
    ['to Arabic', 'ar', true, 'NotoSansArabic'],
  ] as const)('%s redraws only when the script changes', async (_, to, redrawn, face) => {
    const commits: string[] = [];
    const { languageCubit } = await renderWithProviders(
      <Profiler id="fixed" onRender={(_id, phase) => commits.push(phase)}>
        <Fixed />
      </Profiler>,
      { language: 'en' },
    );
    // Forgets the commits of the first render, so any left come from the switch.
    commits.length = 0;
    await switchLanguage(languageCubit, to);
    // The Profiler reports only when something inside it renders, so an empty list means no
    // redraw.
    expect(commits.length > 0).toBe(redrawn);
    const family = StyleSheet.flatten(screen.getByTestId('fixed').props.style).fontFamily;
    expect(String(family)).toContain(face);
  });
});
