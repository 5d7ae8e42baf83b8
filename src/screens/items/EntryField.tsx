import type { ReactNode } from 'react';

import type { InputKind } from '@/components/inputFilters';
import { TextField } from '@/components/TextField';
import type { NamedTextRole } from '@/theme/textRoles';

const typedRole: NamedTextRole = { base: 'titleMedium', size: 14, weight: '400', letterSpacing: 0 };
const hintRole: NamedTextRole = { base: 'titleMedium', size: 15, weight: '400', letterSpacing: 0 };

export interface EntryFieldProps {
  /** Shown while the field is empty. */
  hint?: string;
  /** The text the field starts with (the edit form's values). */
  initialValue?: string;
  suffixIcon?: ReactNode;
  /** More than one line: the field is this many lines tall. */
  maxLines?: number;
  /**
   * `themed` (the add form): the muted grey on the light page, the theme's
   * surface on the dark one. `muted` (the edit form): the muted grey always.
   */
  fill?: 'themed' | 'muted';
  /** A price: digits and one decimal mark. */
  accepts?: InputKind;
  /** The most characters the field takes (`fieldLimits`). */
  maxLength?: number;
  /** The title above the field, spoken as its name. */
  accessibilityLabel: string;
  testID?: string;
}

/**
 * The filled, rounded field of the add and edit item forms. Its faint fill is
 * edged so that the field can be told from the page in either theme.
 */
export function EntryField({
  hint,
  initialValue,
  suffixIcon,
  maxLines = 1,
  fill = 'themed',
  accepts,
  maxLength,
  accessibilityLabel,
  testID,
}: EntryFieldProps) {
  const muted = fill === 'muted';
  return (
    <TextField
      hint={hint}
      defaultValue={initialValue}
      trailing={suffixIcon}
      maxLines={maxLines}
      minLines={maxLines}
      frame="filled"
      fill={muted ? 'fieldFill' : 'formFieldFill'}
      radius={10}
      borderColor="fieldEdge"
      focusBorderColor="primary"
      accepts={accepts}
      maxLength={maxLength}
      textRole={typedRole}
      textColor="text"
      hintRole={hintRole}
      hintColor={muted ? 'quietTextOnFieldFill' : 'quietTextOnFormField'}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
