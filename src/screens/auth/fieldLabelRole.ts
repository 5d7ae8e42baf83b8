import type { NamedTextRole } from '@/theme/textRoles';

/** The label over a sign-in field: the shared field label, in a grey that reads on the page. */
export const fieldLabelRole: NamedTextRole = {
  base: 'bodyLarge',
  size: 16,
  color: 'fieldLabelText',
};
