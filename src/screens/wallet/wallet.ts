import type { PaletteKey } from '@/theme/palette';

/** One wallet transaction as the list shows it. */
export interface TransactionData {
  readonly title: string;
  readonly dateTime: string;
  readonly amount: string;
  /** The amount's colour: money in (red) unless given. */
  readonly amountColor: Extract<PaletteKey, 'moneyInText' | 'moneyOutText'>;
  readonly itemsText?: string;
}

function transaction(
  title: string,
  dateTime: string,
  amount: string,
  {
    amountColor = 'moneyInText',
    itemsText,
  }: { amountColor?: TransactionData['amountColor']; itemsText?: string } = {},
): TransactionData {
  return Object.freeze({ title, dateTime, amount, amountColor, itemsText });
}

/** The recent transactions, newest first; built once and shared. */
export const transactions: readonly TransactionData[] = Object.freeze([
  transaction('Order #125879', '11 Aug 2025, 08:30 pm', '$21.00'),
  transaction('Order #125875', '10 Aug 2025, 10:15 am', '$15.50', { itemsText: '2 items' }),
  transaction('Order #125876', '10 Aug 2025, 09:05 am', '$10.50'),
  transaction('Withdrawal', '09 Aug 2025, 10:00 am', '-$100.00', { amountColor: 'moneyOutText' }),
  transaction('Order #125878', '08 Aug 2025, 07:45 pm', '$10.50'),
  transaction('Order #125879', '07 Aug 2025, 12:30 pm', '$10.50', { itemsText: '3 items' }),
]);

/** The line under a transaction: the item count before the date when there is one. */
export function transactionSubtitle({ itemsText, dateTime }: TransactionData): string {
  return itemsText !== undefined ? `${itemsText} | ${dateTime}` : dateTime;
}

/** The fixed balances: each screen shows its own text. */
export const walletBalance = '$ 850.50';
export const transferableBalance = '$870.50';
