/** The largest gift the form hands over, in whole dollars. */
export const MAX_GIVING_AMOUNT = 9_999_999;

export type AmountRefusal = 'cents' | 'tooLarge' | 'unreadable';

/** What the hint line says when a change of the amount field is refused. */
export const AMOUNT_REFUSAL_MESSAGES: Readonly<Record<AmountRefusal, string>> = {
  cents: 'Enter whole dollars, without cents',
  tooLarge: `Enter an amount up to ${formatGivingAmount(MAX_GIVING_AMOUNT)}`,
  unreadable: 'Enter the amount in digits',
};

export interface AmountChange {
  /** The amount in whole dollars after the change; 0 means none entered. */
  amount: number;
  /** Set when the change was refused: the amount then stays what it was. */
  refusal?: AmountRefusal;
}

/** "$1,234,567" for 1234567; the empty text for 0, so that the field's placeholder shows. */
export function formatGivingAmount(amount: number): string {
  if (!amount) return '';
  return `$${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ',')}`;
}

/** The field's font size before scaling: smaller once the shown amount outgrows six characters. */
export function amountFontSize(amount: number): 40 | 72 {
  return formatGivingAmount(amount).length > 6 ? 40 : 72;
}

const NOT_A_DIGIT = /\D/g;
// A whole pasted amount: an optional "+" and "$", digits (commas only between groups of
// three) and, at most, a decimal point with its cents.
const PASTED_AMOUNT = /^\s*\+?\s*\$?\s*(\d{1,3}(?:,\d{3})+|\d*)(?:\.(\d*))?\s*$/;

function dollarsOf(digits: string): AmountChange {
  const significant = digits.replace(/^0+/, '');
  // Compared as text first: a long paste would lose digits as a number.
  if (significant.length > String(MAX_GIVING_AMOUNT).length)
    return { amount: 0, refusal: 'tooLarge' };
  const amount = significant ? Number(significant) : 0;
  return amount > MAX_GIVING_AMOUNT ? { amount: 0, refusal: 'tooLarge' } : { amount };
}

function readTyped(shown: string, typed: string): AmountChange {
  // A key typed into, or deleted from, the shown "$1,234" leaves its "$" and commas where
  // they were: then the digits alone are the amount.
  if (/^\d*$/.test(typed) || typed.replace(/\d/g, '') === shown.replace(/\d/g, '')) {
    return dollarsOf(typed.replace(NOT_A_DIGIT, ''));
  }
  // Anything else was pasted or typed from a fuller keyboard: it must read as one amount,
  // or a "12.50" would become 1250 and a "-5" a gift of 5.
  const match = PASTED_AMOUNT.exec(typed);
  if (!match) return { amount: 0, refusal: 'unreadable' };
  const [, whole, cents = ''] = match;
  // A lone "$" or "." is no amount yet.
  if (!whole && !cents) return { amount: 0 };
  if (/[1-9]/.test(cents)) return { amount: 0, refusal: 'cents' };
  return dollarsOf(whole.replace(/,/g, ''));
}

/**
 * The amount after the member changed the field's text from the shown `current` amount to
 * `typed`. A change that doesn't spell a whole-dollar amount within the limit is refused, and
 * the amount stays as it was, so that the field always shows what the member will give.
 */
export function readGivingAmount(current: number, typed: string): AmountChange {
  const change = readTyped(formatGivingAmount(current), typed);
  return change.refusal ? { amount: current, refusal: change.refusal } : change;
}
