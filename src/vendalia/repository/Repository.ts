import { debugLog } from '@/platform/log';
import { settings } from '@/platform/settings';
import { openExternalUrl } from '@/platform/urlOpener';

import { onBaseUrl } from '../ui/links';

/** What the subscription endpoint is told about where the address came from. */
export const subscribeSource = 'veltrix_subscribe_page';

/** The module's only contact with the outside: the subscription and opening links. */
export class Repository {
  /** `baseUrl`: the maker's dashboard service (the setting unless a test gives another). */
  constructor(private readonly baseUrl: string | undefined = settings.makerBaseUrl) {}

  /** Resolves when the endpoint answered 200; fails on any other status or error. */
  async subscribeEmail(email: string): Promise<void> {
    const endpoint = onBaseUrl(this.baseUrl, '/api/subscribe');
    if (!endpoint) throw new Error('The maker’s base URL is not set');
    const response = await fetch(endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, source: subscribeSource }),
    });
    if (response.status !== 200) {
      throw new Error(`The subscription endpoint answered ${response.status}`);
    }
  }

  /** Opens the address outside the app; a failure is only logged. */
  async launchUrl(url: string | undefined): Promise<void> {
    try {
      if (!url) throw new Error('no address is set');
      if (!(await openExternalUrl(url))) throw new Error(`could not open ${url}`);
    } catch (error) {
      debugLog('launchURL: ', error);
    }
  }
}
