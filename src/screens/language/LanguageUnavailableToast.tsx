import { useEffect } from 'react';

import { useLanguageCubit } from '@/locale/hooks';
import { useStrings } from '@/locale/LocalizationScope';
import { showToast } from '@/platform/toast';

/**
 * Says so, in the language still on screen, when a submitted language stays
 * out because its texts could not be fetched. Mounted once beside the toast
 * host, so that it speaks for the language screen and the settings alike.
 */
export function LanguageUnavailableToast() {
  const languageCubit = useLanguageCubit();
  const message = useStrings()('languageUnavailable');
  useEffect(() => languageCubit.onUnavailable(() => showToast(message)), [languageCubit, message]);
  return null;
}
