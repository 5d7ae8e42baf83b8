/*
 * Checks the wallet's shared, frozen transaction list as a reader meets it: titles, subtitles and
 * amounts in order, then the amount colours.
 */
import { transactions, transactionSubtitle } from './wallet';

describe('wallet transactions', () => {
  it('lists the six entries in order, the item count before the date on rows 2 and 6', () => {
    // Comparing whole rows pins order as well as content, since the first and last rows share a
    // title.
    expect(transactions.map((t) => [t.title, transactionSubtitle(t), t.amount])).toEqual([
      ['Order #125879', '11 Aug 2025, 08:30 pm', '$21.00'],
      ['Order #125875', '2 items | 10 Aug 2025, 10:15 am', '$15.50'],
      ['Order #125876', '10 Aug 2025, 09:05 am', '$10.50'],
      ['Withdrawal', '09 Aug 2025, 10:00 am', '-$100.00'],
      ['Order #125878', '08 Aug 2025, 07:45 pm', '$10.50'],
      ['Order #125879', '3 items | 07 Aug 2025, 12:30 pm', '$10.50'],
    ]);
  });

  it('draws only the withdrawal in green, and only it with a minus', () => {
    expect(transactions.filter((t) => t.amountColor === 'moneyOutText')).toEqual([
      expect.objectContaining({ title: 'Withdrawal', amount: '-$100.00' }),
    ]);
    expect(transactions.filter((t) => t.amount.startsWith('-'))).toHaveLength(1);
    // One withdrawal and five money-in rows account for all six, so a row with an unexpected
    // colour fails here.
    expect(transactions.filter((t) => t.amountColor === 'moneyInText')).toHaveLength(5);
  });
});
