/**
 * The most characters each kind of field takes. Each fits what the field is
 * for, with room to spare; they also keep a field's text short enough that
 * a key is drawn within a frame, however the text wraps.
 */
export const fieldLimits = {
  /** A one-line field that names no purpose of its own. */
  line: 100,
  /** A field of several lines that names no purpose of its own. */
  text: 500,
  /** A person's, a store's, a bank's or an item's name. */
  name: 80,
  /** A phone number as people write it, with its spaces and brackets. */
  phone: 20,
  /**
   * A number a companion app signs in with: a phone number, or a longer code
   * some apps hand out; long ones are shown wrapped, never cut.
   */
  companionNumber: 64,
  /** The longest address e-mail allows. */
  email: 254,
  /** A street address. */
  address: 200,
  /** A list on one line: a dish's ingredients, the store's categories. */
  list: 200,
  /** A message to the support team. */
  supportMessage: 1000,
  /** One chat message. */
  chat: 500,
  /** The description of a menu item. */
  description: 500,
  /** A price or an amount of money. */
  amount: 12,
  /** A count, a time or an energy, with its unit. */
  quantity: 20,
  /** The bank account holder's name, as banks print it. */
  accountHolder: 70,
  /** A branch code or a BIC (at most 11 letters). */
  branchCode: 11,
  /** An account number or an IBAN (34 at most), printed in groups. */
  accountNumber: 42,
} as const;
