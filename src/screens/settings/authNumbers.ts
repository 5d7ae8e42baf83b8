export const authSections = [
  'Kitchen App',
  'Kiosk App',
  'eMenu App',
  'Review App',
  'Desk App',
] as const;

export type AuthSection = (typeof authSections)[number];

export type AuthNumbers = Readonly<Record<AuthSection, readonly string[]>>;

const sample = '+1 987 654 3210';

/** The sample numbers every visit starts from; equal numbers may stand in one list. */
export function initialNumbers(): AuthNumbers {
  return {
    'Kitchen App': [sample, sample],
    'Kiosk App': [sample],
    'eMenu App': [sample, sample],
    'Review App': [],
    'Desk App': [],
  };
}

/** An empty draft for every section. */
export function emptyDrafts(): Record<AuthSection, string> {
  return Object.fromEntries(authSections.map((section) => [section, ''])) as Record<
    AuthSection,
    string
  >;
}

/**
 * Appends the typed text exactly as typed; an empty text changes nothing. No
 * other check: duplicates and blanks are kept.
 */
export function addNumber(numbers: AuthNumbers, section: AuthSection, text: string): AuthNumbers {
  if (text.length === 0) return numbers;
  return { ...numbers, [section]: [...numbers[section], text] };
}

/** Removes the number at `index` of the section (the tapped row). */
export function removeNumber(
  numbers: AuthNumbers,
  section: AuthSection,
  index: number,
): AuthNumbers {
  return { ...numbers, [section]: numbers[section].filter((_, i) => i !== index) };
}
