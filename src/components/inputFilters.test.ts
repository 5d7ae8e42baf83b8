/*
 * Checks the two steps that a number field's text goes through: first the filter for its kind,
 * then the cut to a maximum length. One table of typed and kept texts feeds two filter tests, and
 * the limit has its own table, whose texts count as filtered already.
 */
import { filterInput, type InputKind, limitLength } from './inputFilters';

describe('number field filters', () => {
  // kind, typed or pasted, kept
  const cases: [InputKind, string, string][] = [
    ['phone', '+1 987 654 3210', '+1 987 654 3210'],
    ['phone', '+1 (987) 654-3210', '+1 (987) 654-3210'],
    ['phone', 'call +1 987 abc', ' +1 987 '],
    ['phone', '+44+20++7946', '+44207946'],
    ['phone', '12+34', '1234'],
    ['phone', '  +49 30', '  +49 30'],
    ['phone', '😀+1😀987', '+1987'],
    ['phone', '+1\u00a0987\t654\n3210', '+1 9876543210'],
    ['phone', '٠١٢٣ ۴۵۶', '0123 456'],
    ['phone', '', ''],
    ['code', '12a34😀5', '12345'],
    ['code', '12 34 56', '123456'],
    ['code', '+1-2.3', '123'],
    ['code', '１２３', '123'],
    ['decimal', '6.00', '6.00'],
    ['decimal', '6,50', '6,50'],
    ['decimal', '1.2.3', '1.23'],
    ['decimal', '1,2.3', '1,23'],
    ['decimal', '$12.50 USD', '12.50'],
    ['decimal', '-5e3', '53'],
    ['decimal', '٣٫٥', '3.5'],
    ['decimal', '💶2.00', '2.00'],
    ['account', '1234 5678-90', '1234 5678-90'],
    ['account', 'DE12 3456', '12 3456'],
    ['account', '12.34/56😀', '123456'],
  ];

  // In '1,2.3' the comma comes first and stays as the decimal mark; the later point is dropped,
  // giving '1,23'.
  it.each(cases)('%s field keeps of %j: %j', (kind, typed, kept) => {
    expect(filterInput(kind, typed)).toBe(kept);
  });

  // Filtering has to be stable: text already kept, such as '1.23' from '1.2.3', must pass through
  // again unchanged.
  it.each(cases)('%s field leaves %j as it is once filtered', (kind, typed) => {
    const kept = filterInput(kind, typed);
    expect(filterInput(kind, kept)).toBe(kept);
  });
});

describe('length limit after filtering', () => {
  // before, after the change (filtered), limit, kept
  const cases: [string, string, number | undefined, string][] = [
    ['', '123456789', 6, '123456'],
    ['123', '123456', 6, '123456'],
    ['123456', '1234567', 6, '123456'],
    // A digit typed in the middle of a full code is refused, not the last one dropped.
    ['123456', '1293456', 6, '123456'],
    ['12', '12345678', 6, '123456'],
    ['1256', '12345656', 6, '123456'],
    ['123', '99123', 4, '9123'],
    ['abc', 'abcdef', undefined, 'abcdef'],
    ['', '', 6, ''],
  ];

  // From '1256' to '12345656' the shared ends are '12' and '56', which leaves room for two of the
  // six characters, so '34' is kept from the middle.
  it.each(cases)('from %j to %j with at most %s keeps %j', (before, after, max, kept) => {
    expect(limitLength(before, after, max)).toBe(kept);
  });
});
