import { debugLog } from '@/platform/log';

import type { AccessorName } from './accessorKeys';
import type { AppLocalizations } from './AppLocalizations';

/**
 * A text of the current language by its accessor name, never `undefined`:
 *
 *   const t = useStrings();
 *   t('bookedf')                        // "Booked for"
 *   t('tableBooking', 'Table Booking')  // with the screen's own fallback
 *
 * A text the table lacks gives the fallback when the screen names one (then
 * it is expected, nothing is logged), otherwise '' and one debug-log line per
 * language and name: a missing text is a fault, and the page still draws.
 */
export type Strings = (name: AccessorName, fallback?: string) => string;

const lookups = new WeakMap<AppLocalizations, Strings>();
const reported = new Set<string>();

/** The lookup over one catalogue object: one function per language, so memoised views keep it. */
export function stringsOf(localizations: AppLocalizations): Strings {
  let t = lookups.get(localizations);
  if (!t) {
    const code = localizations.locale.languageCode;
    t = (name, fallback) => {
      const text = localizations[name];
      if (text !== undefined) return text;
      if (fallback !== undefined) return fallback;
      const key = `${code}:${name}`;
      if (!reported.has(key)) {
        reported.add(key);
        debugLog(`missing text "${name}" in "${code}"`);
      }
      return '';
    };
    lookups.set(localizations, t);
  }
  return t;
}
