/*
 * Checks what a refused link does: the opener answers false, each tap leaves one log line, and the
 * page stays with no toast. The platform's openURL is replaced by a refusal, first under the
 * opener alone and then under the rendered pages.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { showToast } from '@/platform/toast';
import { openExternalUrl } from '@/platform/urlOpener';
import { captureLogLines } from '@/test/logLines';
import { settle } from '@/test/renderApp';
import { renderRoute } from '@/test/renderRoute';

jest.mock('@/platform/toast', () => ({ ToastHost: () => null, showToast: jest.fn() }));
// Jest hoists this above the imports. That matters because the buy link is built from makerBaseUrl
// once, when the links module loads.
jest.mock('@/platform/settings', () => ({
  settings: {
    makerBaseUrl: 'https://maker.example',
    makerWebsiteUrl: 'https://veltrix.example',
  },
}));

const lines = captureLogLines();
afterEach(() => jest.restoreAllMocks());

describe('a link that cannot open', () => {
  it.each([
    ['rejects', () => Promise.reject(new Error('No app can open it'))],
    [
      'throws',
      () => {
        // Thrown before any promise exists, so handling rejections alone would not pass this case.
        throw new Error('No app can open it');
      },
    ],
  ])('is a plain false when the platform %s', async (_how, refuse) => {
    jest.spyOn(Linking, 'openURL').mockImplementation(refuse);
    await expect(openExternalUrl('https://veltrix.example')).resolves.toBe(false);
  });

  it('logs one line for each tap, and the app stays where it is', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app can open it'));
    await renderRoute('account_page');
    fireEvent.press(await screen.findByTestId('developer-row'));
    await settle();
    expect(lines).toEqual(['launchURL: could not open https://veltrix.example']);
    expect(screen.getByTestId('account-page')).toBeTruthy();

    fireEvent.press(screen.getByTestId('buy-this-app-button'));
    await screen.findByTestId('buy-this-app-page');
    fireEvent.press(screen.getByRole('button', { name: 'Get it on Quorvane' }));
    fireEvent.press(screen.getByRole('button', { name: 'Message on WhatsApp' }));
    await settle();
    // The first line belongs to the developer row's tap; the rest must follow the order of the two
    // presses.
    expect(lines.slice(1)).toEqual([
      'launchURL: could not open https://maker.example/projects/tradeva-referral-buy-link?project_slug=platora_green_flurra',
      'launchURL: could not open https://maker.example/whatsapp.php?product_name=platorastore&source=template_flurra&redirect=1',
    ]);
    expect(screen.getByTestId('buy-this-app-page')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
  });
});
