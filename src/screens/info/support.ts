import type { KeyboardTypeOptions } from 'react-native';

import type { AppLocalizations } from '@/locale/AppLocalizations';

/** One field of the support form. */
export interface SupportField {
  key: 'phone' | 'email' | 'message';
  label: string;
  hint: string;
  keyboardType?: KeyboardTypeOptions;
  maxLines: number;
}

/** The demo store owner's made-up address, shown as the e-mail field's hint. */
export const kSampleEmail = 'owner@montecarlo.example';

/** The form's fields, top to bottom; nothing typed in them is kept or sent. */
export function supportFields(strings: AppLocalizations | undefined): SupportField[] {
  return [
    {
      key: 'phone',
      label: strings?.mobileNumber ?? '',
      hint: '+1 987 654 3210',
      keyboardType: 'phone-pad',
      maxLines: 1,
    },
    {
      key: 'email',
      label: strings?.emailAddress ?? '',
      hint: kSampleEmail,
      keyboardType: 'email-address',
      maxLines: 1,
    },
    { key: 'message', label: strings?.message ?? '', hint: 'Write something', maxLines: 5 },
  ];
}
