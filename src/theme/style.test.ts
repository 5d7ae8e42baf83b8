/*
 * Pins down which parts of the light and dark themes differ and which are equal. The first tests
 * compare the differing fields and the three roles drawn in black or white; the last one blanks or
 * drops those in copies of both themes and compares what remains.
 */
import { black, kMainColor, white } from './colors';
import { appTheme, darkTheme } from './style';

describe('themes', () => {
  it('differ in background, header colour, card, brightness and default face', () => {
    expect([appTheme.scaffoldBackgroundColor, darkTheme.scaffoldBackgroundColor]).toEqual([
      white,
      black,
    ]);
    expect([appTheme.secondaryHeaderColor, darkTheme.secondaryHeaderColor]).toEqual([black, white]);
    expect([appTheme.cardColor, darkTheme.cardColor]).toEqual([white, 0xff212321]);
    expect([appTheme.brightness, darkTheme.brightness]).toEqual(['light', 'dark']);
    expect([appTheme.fontFamily, darkTheme.fontFamily]).toEqual(['ProductSans', undefined]);
  });

  it.each(['headlineMedium', 'displayMedium', 'bodySmall'] as const)(
    'draw %s black in light and white in dark',
    (role) => {
      expect(appTheme.text[role].color).toBe(black);
      expect(darkTheme.text[role].color).toBe(white);
      // Colour and family become 0 on both sides, so size, weight and letter spacing still have to
      // match.
      expect({ ...appTheme.text[role], color: 0, family: 0 }).toEqual({
        ...darkTheme.text[role],
        color: 0,
        family: 0,
      });
    },
  );

  it('share every other property', () => {
    // The other roles keep their colour and lose only the family, so a colour that differs in one
    // of them, say bodyMedium, fails the comparison.
    const strip = (t: typeof appTheme) => ({
      ...t,
      scaffoldBackgroundColor: 0,
      secondaryHeaderColor: 0,
      cardColor: 0,
      brightness: 0,
      fontFamily: 0,
      colorScheme: 0,
      text: Object.fromEntries(
        Object.entries(t.text)
          .filter(([role]) => !['headlineMedium', 'displayMedium', 'bodySmall'].includes(role))
          .map(([role, style]) => [role, { ...style, family: 0 }]),
      ),
    });
    expect(strip(appTheme)).toEqual(strip(darkTheme));
    expect(appTheme.primaryColor).toBe(kMainColor);
    expect(appTheme.text.headlineMedium).toMatchObject({ size: 16.7, weight: '700' });
    expect(appTheme.text.labelSmall).toMatchObject({ letterSpacing: 0.2 });
  });
});
