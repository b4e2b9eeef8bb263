/*
 * Turns verification details and a channel name into form fields for the validation-code request.
 * The sms and email branches each add their own set, while any other type, undefined included,
 * yields a form with no fields rather than an error.
 */
import { toText as text } from './toText';
import type { VerificationInfo } from './types';

export const VALIDATION_ORIGIN = 'daverizudadu';

/** The validation-code form; fields in the order the connection center expects. */
export function buildValidationCodeForm(
  info: VerificationInfo | undefined,
  type: string | undefined,
): FormData {
  const form = new FormData();
  if (type === 'sms') {
    form.append('type', 'sms');
    form.append('to_number', text(info?.phoneNumber));
    form.append('mobile_dialing_code', text(info?.countryCode));
    form.append('from_whatsapp', '0');
    form.append('origin', VALIDATION_ORIGIN);
  } else if (type === 'email') {
    form.append('type', 'email');
    form.append('email', text(info?.email));
    form.append('origin', VALIDATION_ORIGIN);
  }
  return form;
}
