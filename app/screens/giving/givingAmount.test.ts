/*
 * Checks the amount field's round trip: an amount is formatted for display, the member edits that
 * text, and the edit is read back as whole dollars or refused. What a text means depends on what
 * the field showed before, so each reading case gives both. A refused change must return the
 * earlier amount along with the reason.
 */
import {
  amountFontSize,
  formatGivingAmount,
  MAX_GIVING_AMOUNT,
  readGivingAmount,
  type AmountChange,
} from './givingAmount';

describe('formatGivingAmount', () => {
  // Zero shows as empty text, and commas appear from four digits on.
  it.each([
    [0, ''],
    [1, '$1'],
    [1234, '$1,234'],
    [12345, '$12,345'],
    [1234567, '$1,234,567'],
  ])('%p shows as %p', (amount, shown) => {
    expect(formatGivingAmount(amount)).toBe(shown);
  });
});

// A text whose "$" and commas match those shown counts as typing: with "$1,234" shown, "$1,2345"
// differs by a digit alone and gives 12345. Anything else must read as one complete amount: with
// "$12" shown, "$12.50" adds a point, so its cents are seen and refused instead of giving 1250.
// With "$1" shown, "$12,50" fails because a comma needs three digits after it.
describe('readGivingAmount', () => {
  // [what the field showed, the text it holds after the change, the outcome]
  const cases: [number, string, AmountChange][] = [
    // Typing on the keypad into the shown value.
    [0, '1', { amount: 1 }],
    [1, '$12', { amount: 12 }],
    [123, '$1234', { amount: 1234 }],
    [1234, '$1,2345', { amount: 12345 }],
    [12345, '$12,3456', { amount: 123456 }],
    [0, '0', { amount: 0 }],
    [0, '007', { amount: 7 }],
    // Deleting.
    [12345, '$12,34', { amount: 1234 }],
    [1, '$', { amount: 0 }],
    [1234, '', { amount: 0 }],
    [1234, '$1,34', { amount: 134 }],
    // Pasted amounts: whole dollars, with or without "$", "+", grouping or zero cents.
    [0, '50', { amount: 50 }],
    [0, '$50', { amount: 50 }],
    [0, ' +$1,250 ', { amount: 1250 }],
    [0, '12.', { amount: 12 }],
    [0, '12.00', { amount: 12 }],
    [0, '$1,000,000.00', { amount: 1000000 }],
    [1234, '5', { amount: 5 }],
    [1234, '$1234', { amount: 1234 }],
    [0, '   ', { amount: 0 }],
    [0, '.', { amount: 0 }],
    // Cents are refused, never multiplied into dollars.
    [0, '12.50', { amount: 0, refusal: 'cents' }],
    [0, '12.5', { amount: 0, refusal: 'cents' }],
    [0, '0.50', { amount: 0, refusal: 'cents' }],
    [0, '.5', { amount: 0, refusal: 'cents' }],
    [12, '$12.50', { amount: 12, refusal: 'cents' }],
    [12, '$12.', { amount: 12 }],
    // Signs, letters, other separators and stray symbols leave the amount as it was.
    [0, '-50', { amount: 0, refusal: 'unreadable' }],
    [40, '$40-', { amount: 40, refusal: 'unreadable' }],
    [0, '+-5', { amount: 0, refusal: 'unreadable' }],
    [0, '1e3', { amount: 0, refusal: 'unreadable' }],
    [0, '50 dollars', { amount: 0, refusal: 'unreadable' }],
    [0, 'abc', { amount: 0, refusal: 'unreadable' }],
    [0, '12,50', { amount: 0, refusal: 'unreadable' }],
    [0, '1 000', { amount: 0, refusal: 'unreadable' }],
    [0, '1_000', { amount: 0, refusal: 'unreadable' }],
    [0, '$$5', { amount: 0, refusal: 'unreadable' }],
    [0, '٥٠', { amount: 0, refusal: 'unreadable' }],
    [0, '0x10', { amount: 0, refusal: 'unreadable' }],
    [0, 'Infinity', { amount: 0, refusal: 'unreadable' }],
    [12, '$12,3,4', { amount: 12, refusal: 'unreadable' }],
    [1, '$12,50', { amount: 1, refusal: 'unreadable' }],
    // The limit, typed or pasted, however long the paste.
    [999999, '$999,9999', { amount: 9999999 }],
    [9999999, '$9,999,9999', { amount: 9999999, refusal: 'tooLarge' }],
    [0, '10000000', { amount: 0, refusal: 'tooLarge' }],
    [0, '00009999999', { amount: 9999999 }],
    [0, '12345678901234567890', { amount: 0, refusal: 'tooLarge' }],
    [0, '9'.repeat(40), { amount: 0, refusal: 'tooLarge' }],
  ];

  // Leading zeros are removed before the length check, so "00009999999" is accepted as seven
  // digits, while forty nines are refused without ever being turned into a number.
  it.each(cases)('from %p, the text %p gives %p', (current, typed, expected) => {
    expect(readGivingAmount(current, typed)).toEqual(expected);
  });

  // The limit is inclusive: 9,999,999 passes, and the table above refuses 10,000,000.
  it('accepts the limit itself', () => {
    expect(readGivingAmount(0, String(MAX_GIVING_AMOUNT))).toEqual({ amount: MAX_GIVING_AMOUNT });
  });

  it('shows what it takes: typing 1 to 5 in turn gives $1, $12, $123, $1,234, $12,345', () => {
    let amount = 0;
    const shown: string[] = [];
    for (const digit of '12345') {
      // Each digit is added to the text as formatted, as a keypad would do it. After 123 the field
      // holds "$1234", which reads as 1234 and shows as "$1,234"; the next key makes "$1,2345",
      // read as 12345.
      amount = readGivingAmount(amount, formatGivingAmount(amount) + digit).amount;
      shown.push(formatGivingAmount(amount));
    }
    expect(shown).toEqual(['$1', '$12', '$123', '$1,234', '$12,345']);
  });
});

describe('amountFontSize', () => {
  // The size follows the length of the shown text, with "$" and commas counted: "$1,234" has six
  // characters and keeps 72, "$12,345" has seven and drops to 40. Zero shows as empty text and so
  // gets the large size.
  it.each([
    [0, 72],
    [1234, 72],
    [12345, 40],
    [MAX_GIVING_AMOUNT, 40],
  ])('an amount of %p shows at %p', (amount, size) => {
    expect(amountFontSize(amount)).toBe(size);
  });
});
