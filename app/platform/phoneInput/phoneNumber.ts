/** Digits only: the dialling code as the library gives it ("+44") and the entered number. */
export const digitsOf = (text: string | null | undefined): string =>
  (text ?? '').replace(/\D/g, '');

/**
 * The entered number as one text: "+", the dialling code, the digits. The library's own
 * value keeps its display formatting (spaces, brackets, dashes), which the service refuses.
 */
export function fullPhoneNumber(callingCode: string, entered: string): string {
  return callingCode === '' ? '' : `+${callingCode}${digitsOf(entered)}`;
}
