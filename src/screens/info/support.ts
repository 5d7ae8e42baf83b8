import type { KeyboardTypeOptions } from 'react-native';

import { fieldLimits } from '@/components/fieldLimits';
import type { Strings } from '@/locale/strings';

/** One field of the support form. */
export interface SupportField {
  key: 'phone' | 'email' | 'message';
  label: string;
  hint: string;
  keyboardType?: KeyboardTypeOptions;
  maxLines: number;
  maxLength: number;
}

/** The demo store owner's made-up address, shown as the e-mail field's hint. */
export const kSampleEmail = 'owner@montecarlo.example';

/** The form's fields, top to bottom; nothing typed in them is kept or sent. */
export function supportFields(t: Strings): SupportField[] {
  return [
    {
      key: 'phone',
      label: t('mobileNumber'),
      hint: '+1 987 654 3210',
      keyboardType: 'phone-pad',
      maxLines: 1,
      maxLength: fieldLimits.phone,
    },
    {
      key: 'email',
      label: t('emailAddress'),
      hint: kSampleEmail,
      keyboardType: 'email-address',
      maxLines: 1,
      maxLength: fieldLimits.email,
    },
    {
      key: 'message',
      label: t('message'),
      hint: 'Write something',
      maxLines: 5,
      maxLength: fieldLimits.supportMessage,
    },
  ];
}
