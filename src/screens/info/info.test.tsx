/*
 * Opens the review, support and terms screens from the home screen and checks their content and
 * how they close. Each case waits with findByTestId until the page is there, after which the
 * immediate getBy queries can be used. Closing is checked through homeIsOnTop on the navigation
 * object that openFromHome returns.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { homeIsOnTop, openFromHome } from '@/test/openFromHome';
import { switchLanguage } from '@/test/renderRoute';

import { kTermsText } from './terms';

describe('Reviews', () => {
  it('lists the five reviews in table order under the summary', async () => {
    await openFromHome('reviews');
    await screen.findByTestId('review-page');
    expect(screen.getByText('Monte Carlo Restaurant')).toBeTruthy();
    expect(screen.getByText('1024 Reviews')).toBeTruthy();
    expect(screen.getByText('Recent reviews')).toBeTruthy();
    // The pattern matches any text with at least one character, so each entry becomes its list of
    // strings in drawing order: name, rating, date, comment.
    const entries = screen.getAllByTestId('review-entry').map((entry) =>
      within(entry)
        .getAllByText(/./)
        .map((t) => t.props.children),
    );
    const pasta = 'The pasta was perfectly cooked and full of flavor. Will definitely order again!';
    // Only the second review has a comment of its own; the others fall back to the pasta text. The
    // rating is the number 5 in the data and reads 5.0 through ratingText.
    const entry = (name: string, comment = pasta) => [name, '5.0', '20 Jun, 2024', comment];
    expect(entries).toEqual([
      entry('Pia Lorne'),
      entry('Noor Adley', 'Quick delivery and the pizza arrived hot and cheesy. Great experience!'),
      entry('Ivy Castell'),
      entry('Tobin Quarry'),
      entry('Ansel Dray'),
    ]);
    // Searched inside the badge, because 5.0 also stands in the five entries and a page-wide
    // getByText would throw on several matches.
    expect(within(screen.getByTestId('reviews-summary-badge')).getByText('5.0')).toBeTruthy();
  });

  it('has a back chevron and nothing else in its bar, and the chevron closes it', async () => {
    const { navigation } = await openFromHome('reviews');
    await screen.findByTestId('review-page');
    expect(screen.queryByRole('header', { name: 'My Reviews' })).toBeNull();
    // A count of one also shows that the review entries are not buttons.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(homeIsOnTop(navigation)).toBe(true);
  });
});

describe('Support', () => {
  // Builds the same test id that InputField derives from the field's key.
  const field = (key: string) => screen.getByTestId(`support-${key}`);

  it('asks for a phone number, an e-mail address and a message of up to five lines', async () => {
    await openFromHome('support_page');
    await screen.findByTestId('support-page');
    expect(screen.getByRole('header', { name: 'Support' })).toBeTruthy();
    expect(screen.getByText("Let us know your queries, we'll get back \nto you soon")).toBeTruthy();
    expect(
      ['phone', 'email', 'message'].map((key) => {
        // Only these four props are compared, so other props of the input can change without
        // breaking the case.
        const { keyboardType, multiline, placeholder, accessibilityLabel } = field(key).props;
        return { keyboardType, multiline, placeholder, accessibilityLabel };
      }),
    ).toEqual([
      {
        keyboardType: 'phone-pad',
        multiline: false,
        placeholder: '+1 987 654 3210',
        accessibilityLabel: 'Phone Number',
      },
      {
        keyboardType: 'email-address',
        multiline: false,
        placeholder: 'owner@montecarlo.example',
        accessibilityLabel: 'Email Address',
      },
      {
        keyboardType: undefined,
        multiline: true,
        placeholder: 'Write something',
        accessibilityLabel: 'Your Message',
      },
    ]);
    // Five 26-point lines of the message field's text, and its 8-point padding above and
    // below; one line would be 42 high, so the field keeps the 44-point touch target.
    const message = StyleSheet.flatten(field('message').props.style);
    // 5 * 26 + 16 = 146, the height at which the message field stops growing.
    expect(message.maxHeight).toBe(5 * 26 + 16);
    expect(message.minHeight).toBe(44);
  });

  it.each([
    ['empty', {}],
    ['filled', { phone: '+1 555 0100', email: 'a@b.example', message: 'Line one\nLine two' }],
  ])('closes on Submit with the fields %s, and sends nothing', async (_, typed) => {
    // Without a mock implementation the spy records calls and still passes them on. It is set
    // before the screen opens, so a request made while opening would count too.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const { navigation } = await openFromHome('support_page');
    await screen.findByTestId('support-page');
    // For the empty case Object.entries gives no pairs, so the loop does nothing and Submit is
    // pressed on an untouched form.
    for (const [key, text] of Object.entries(typed)) fireEvent.changeText(field(key), text);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(homeIsOnTop(navigation)).toBe(true);
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});

describe('Terms', () => {
  const texts = () => screen.getAllByTestId('tnc-text').map((t) => t.props.children);
  // The bar title is a header too, so it comes first, before the two section headings.
  const headings = () => screen.getAllByRole('header').map((h) => h.props.children);

  it('shows the same placeholder text under both headings in every language', async () => {
    const { languageCubit } = await openFromHome('tnc_page');
    await screen.findByTestId('tnc-page');
    expect(headings()).toEqual(['Terms & Conditions', 'Terms of Use', 'Company Policy']);
    expect(texts()).toEqual([kTermsText, kTermsText]);
    expect(
      kTermsText.startsWith('\nLorem ipsum dolor sit amet, consectetur adipiscing elit.'),
    ).toBe(true);
    // Two pieces mean exactly one blank line, so two paragraphs. The single line break at the
    // start does not split the text.
    expect(kTermsText.split('\n\n')).toHaveLength(2);
    expect(kTermsText.endsWith('.\n')).toBe(true);

    // The language is switched while the page is open: the headings must follow, and the body text
    // must stay the same.
    await switchLanguage(languageCubit, 'de');
    expect(headings()).toEqual(['AGB', 'Nutzungsbedingungen', 'Unternehmensrichtlinien']);
    expect(texts()).toEqual([kTermsText, kTermsText]);

    // Arabic adds a right-to-left language, and the text itself must still be unchanged.
    await switchLanguage(languageCubit, 'ar');
    expect(headings()).toEqual(['الشروط والأحكام', 'شروط الاستخدام', 'سياسة الشركة']);
    expect(texts()).toEqual([kTermsText, kTermsText]);
  });
});
