/*
 * Runs the promotion module inside rendered routes: the delayed subscribe prompt, the buy page and
 * its links, and the look of the account page's end. The prompt cases move time forward by hand
 * around the 4000 ms delay, while the link cases replace the opener and read the addresses it was
 * given. Settling after a press lets the resulting navigation and promises finish before the
 * screen is read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as urlOpener from '@/platform/urlOpener';
import { argbOf } from '@/test/cssColor';
import { contrastRatio } from '@/theme/contrast';
import { advance, settle } from '@/test/renderApp';
import { renderRoute, switchLanguage } from '@/test/renderRoute';

import { dialogShown } from './test/moduleTestKit';

jest.mock('@/platform/toast', () => ({ ToastHost: () => null, showToast: jest.fn() }));
jest.mock('@/platform/settings', () => ({
  settings: {
    makerBaseUrl: 'https://maker.example',
    makerWebsiteUrl: 'https://veltrix.example',
  },
}));

afterEach(() => jest.restoreAllMocks());

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

describe('the subscribe prompt', () => {
  it('opens over the orders tab 4 seconds after it appears', async () => {
    await renderRoute('order_item_account');
    // 3900 and the later 100 add up to exactly 4000, so a delay changed in either direction by
    // more than that last step fails the case.
    await advance(3900);
    expect(dialogShown()).toBe(false);
    await advance(100);
    await settle();
    expect(await screen.findByTestId('subscribe-dialog')).toBeTruthy();
    // Still drawn under the prompt, out of a screen reader's reach while it is open.
    expect(screen.getByText('Wren Talby', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Wren Talby')).toBeNull();
  });

  it('does not open when the orders tab is left before', async () => {
    await renderRoute('order_item_account');
    await advance(3000);
    await tap('bar-item-1');
    // Together with the 3000 before, this passes the first tab's 4000 mark, which shows that
    // leaving cancelled its timer. It is also longer than a whole delay, so a prompt scheduled by
    // the newly opened tab would show up too.
    await advance(5000);
    await settle();
    expect(dialogShown()).toBe(false);
  });

  it('opens again on every return to a tab, and over the account tab', async () => {
    await renderRoute('order_item_account');
    await advance(4000);
    await screen.findByTestId('subscribe-dialog');
    fireEvent.press(screen.getByTestId('subscribe-dialog-barrier'));
    // Read right after the press, with no settling between: the dialog has to be gone at once.
    expect(dialogShown()).toBe(false);
    await tap('bar-item-3');
    // A full delay is needed again, because the new tab starts its own timer and time spent on the
    // first one doesn't count.
    await advance(4000);
    expect(await screen.findByTestId('subscribe-dialog')).toBeTruthy();
    expect(screen.getByTestId('account-page', { includeHiddenElements: true })).toBeTruthy();
  });

  it('speaks German, and Turkish once the language changes', async () => {
    const app = await renderRoute('order_item_account', { language: 'de' });
    await advance(4000);
    expect(await screen.findByRole('button', { name: 'Abonniere jetzt' })).toBeTruthy();
    // The dialog is still open here, so the new texts have to reach it without closing and opening
    // it again.
    await switchLanguage(app.languageCubit, 'tr');
    expect(await screen.findByRole('button', { name: 'Şimdi Abone Ol' })).toBeTruthy();
    expect(screen.getByText('İletişimde kalın.')).toBeTruthy();
  });
});

describe('the account page end', () => {
  it('opens the buy page, whose back returns to the account page', async () => {
    await renderRoute('account_page');
    fireEvent.press(await screen.findByRole('button', { name: 'Buy this app' }));
    await settle();
    const page = await screen.findByTestId('buy-this-app-page');
    expect(within(page).getByText('Buy this\nTemplate Now')).toBeTruthy();
    expect(within(page).getByText('Buy this App with  Complete Backend')).toBeTruthy();
    fireEvent.press(within(page).getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.queryByTestId('buy-this-app-page')).toBeNull();
    expect(screen.getByTestId('account-page')).toBeTruthy();
  });

  it('opens the buy link and the message link from the buy page', async () => {
    // Spying on the module's namespace replaces the export that the pages call, so no address
    // reaches the platform and the calls can be read back.
    const open = jest.spyOn(urlOpener, 'openExternalUrl').mockResolvedValue(true);
    await renderRoute('account_page');
    fireEvent.press(await screen.findByTestId('buy-this-app-button'));
    await screen.findByTestId('buy-this-app-page');
    fireEvent.press(screen.getByRole('button', { name: 'Get it on Quorvane' }));
    fireEvent.press(screen.getByRole('button', { name: 'Message on WhatsApp' }));
    await settle();
    // Comparing the whole list checks order and number as well: an extra call, or the two links
    // swapped, would fail.
    expect(open.mock.calls).toEqual([
      [
        'https://maker.example/projects/tradeva-referral-buy-link?project_slug=platora_green_flurra',
      ],
      [
        'https://maker.example/whatsapp.php?product_name=platorastore&source=template_flurra&redirect=1',
      ],
    ]);
  });

  it.each([
    [false, 'developer-logo-light', 'rgb(0, 0, 0)'],
    [true, 'developer-logo-dark', 'rgb(158, 158, 158)'],
  ])('dark %s: the developer row shows %s with its text colour', async (dark, logo, color) => {
    const open = jest.spyOn(urlOpener, 'openExternalUrl').mockResolvedValue(true);
    await renderRoute('account_page', { dark });
    const row = await screen.findByTestId('developer-row');
    expect(within(row).getByTestId(logo)).toBeTruthy();
    // A style may be a nested array; flattening merges it, with later entries winning, into the
    // colour that is drawn.
    expect(StyleSheet.flatten(within(row).getByText('Developed by:').props.style).color).toBe(
      color,
    );
    fireEvent.press(row);
    await settle();
    expect(open).toHaveBeenCalledWith('https://veltrix.example');
  });

  // White texts on the brand green: the green is drawn in the shade they read on.
  /** The colour of a text and of the nearest filled box it is drawn on. */
  const colours = (text: ReturnType<typeof screen.getByText>): [number, number] => {
    const color = argbOf(StyleSheet.flatten(text.props.style).color);
    // Starts at the parent and climbs until a box has a fill of its own. Boxes with no background
    // or a transparent one are passed over, since what lies behind them shows through.
    for (let up = text.parent; up; up = up.parent) {
      const fill = StyleSheet.flatten(up.props.style)?.backgroundColor;
      if (fill !== undefined && fill !== 'transparent') return [color, argbOf(fill)];
    }
    // Without a filled box there is no ratio to measure, so the case fails here rather than
    // comparing with a guessed background.
    throw new Error('drawn on nothing');
  };

  it.each([false, true])('dark %s: the white texts on green read at 4.5:1', async (dark) => {
    await renderRoute('account_page', { dark });
    const button = await screen.findByTestId('buy-this-app-button');
    // Looked up before the press, while the account page is in front; the other two texts exist
    // only once the buy page has opened.
    const texts = [within(button).getByText('Buy this app')];
    fireEvent.press(button);
    await settle();
    const page = await screen.findByTestId('buy-this-app-page');
    texts.push(
      within(page).getByText('Flurra template only, No backend'),
      within(page).getByText('WhatsApp'),
    );
    for (const text of texts) {
      const [color, fill] = colours(text);
      expect(color).toBe(0xffffffff);
      // 4.5 is the WCAG AA minimum for normal text. White has luminance 1, so (1 + 0.05) / (L +
      // 0.05) reaches 4.5 only while the green's luminance L is at most about 0.183; a lighter
      // green fails.
      expect(contrastRatio(color, fill)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
