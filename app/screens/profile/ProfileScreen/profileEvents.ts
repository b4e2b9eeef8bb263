import { links } from '../../../core/utils/links';
import type { VerificationType } from '../../../core/api/types';
import {
  call,
  EMPTY_VERIFICATION_INFO,
  type ProfileEffect,
  type ProfileOutcome,
  type ProfileViewState,
  type VerificationLayout,
} from './profileViewState';

const verified = (view: ProfileViewState) => view.userVerificationState === 'verified';
const same = (view: ProfileViewState, effects: ProfileEffect[] = []): ProfileOutcome => ({
  view,
  effects,
});

/** The keytag card: the barcode for a verified member, otherwise the offer to verify. */
export function handleCheckIn(view: ProfileViewState): ProfileOutcome {
  if (verified(view)) return same(view, [{ ui: 'animateBG' }, { ui: 'openBarcodeSheet' }]);
  return {
    view: { ...view, userVerificationCode: '' },
    effects: [
      call('setVerificationInfo', EMPTY_VERIFICATION_INFO, 'sms', 'none'),
      // A fresh start: failure texts of an earlier attempt must not steer this one.
      call('resetKeytag'),
      { ui: 'promptVerify' },
    ],
  };
}

/** "Verify Phone": the verification comes up over the dimmed screen. */
export function handleVerify(view: ProfileViewState, layout: VerificationLayout): ProfileOutcome {
  if (layout === 'sheet') return same(view, [{ ui: 'openVerifySheet' }, { ui: 'animateBG' }]);
  return { view: { ...view, showCards: false, showVerify: true }, effects: [{ ui: 'animateBG' }] };
}

/**
 * The verification closed before success: back to the start. The reset also drops a failed
 * confirmation's text, which would otherwise send the closed flow straight back to "error".
 */
export function handleCloseVerify(view: ProfileViewState): ProfileOutcome {
  const effects: ProfileEffect[] = verified(view)
    ? []
    : [call('setVerificationInfo', EMPTY_VERIFICATION_INFO, 'sms', 'none'), call('resetKeytag')];
  return { view: { ...view, showCards: true, showVerify: false }, effects };
}

/** The panel's "Dismiss". */
export function dismissVerify(view: ProfileViewState): ProfileOutcome {
  const closed = handleCloseVerify(view);
  return { ...closed, effects: [...closed.effects, { ui: 'clearBG' }] };
}

/** The verification sheet at rest at its closed point; the backdrop stays for an open barcode. */
export function verifySheetClosed(view: ProfileViewState, barcodeShown: boolean): ProfileOutcome {
  const closed = handleCloseVerify(view);
  return barcodeShown ? closed : { ...closed, effects: [...closed.effects, { ui: 'clearBG' }] };
}

/**
 * What follows the "+" and the dialling code in the full number; "" when they are not in it.
 */
export function nationalNumber(fullNumber: string, callingCode: string): string {
  const prefix = `+${callingCode}`;
  const at = fullNumber.indexOf(prefix);
  return at < 0 ? '' : fullNumber.slice(at + prefix.length);
}

export interface PhoneEntry {
  callingCode: string;
  fullNumber: string;
}

/** "Next" on the phone or the e-mail view: the contact to verify, and a code to be sent. */
export function verifyUser(
  type: VerificationType,
  view: ProfileViewState,
  phone: PhoneEntry,
): ProfileEffect[] {
  if (type === 'sms') {
    const info = {
      phoneNumber: nationalNumber(phone.fullNumber, phone.callingCode),
      countryCode: phone.callingCode,
      email: '',
    };
    return [call('setVerificationInfo', info, 'sms', 'waiting')];
  }
  return [
    call(
      'setVerificationInfo',
      view.userVerificationInfo ?? EMPTY_VERIFICATION_INFO,
      'email',
      'waiting',
    ),
  ];
}

/** "Send Email" under the phone view. */
export const chooseEmail = (): ProfileEffect[] => [call('setVerificationState', 'email')];

/** Each change of the e-mail field. */
export function typeEmail(view: ProfileViewState, email: string): ProfileViewState {
  return {
    ...view,
    userVerificationInfo: { ...EMPTY_VERIFICATION_INFO, email },
    userVerificationType: 'email',
    userVerificationState: 'email',
  };
}

/**
 * "Next" on the code view. Without a code there is nothing to confirm, and the loading view
 * would stay up for good: the code view stays instead.
 */
export function submitCode(view: ProfileViewState): ProfileEffect[] {
  if (view.userVerificationCode === '') return [];
  return [
    call('setVerificationCode', view.userVerificationCode),
    call('setVerificationState', 'entered'),
  ];
}

/** "Resend Code". */
export const resendCode = (): ProfileEffect[] => [call('sendValidationCodeRequest')];

/**
 * "Open Form" on the error view: back to the start, the help form in the system browser, and
 * the verification closed. The panel closes as "Dismiss" does, so the cards come back and the
 * backdrop clears; the sheet does the same when it comes to rest closed.
 */
export function openForm(view: ProfileViewState, layout: VerificationLayout): ProfileOutcome {
  const effects: ProfileEffect[] = [
    call('setVerificationInfo', EMPTY_VERIFICATION_INFO, 'sms', 'none'),
    call('setVerificationCode', ''),
    call('resetKeytag'),
    { ui: 'openLink', url: links.keytagHelpURL },
  ];
  if (layout === 'sheet') return same(view, [...effects, { ui: 'closeVerifySheet' }]);
  return {
    view: { ...view, showCards: true, showVerify: false },
    effects: [...effects, { ui: 'clearBG' }],
  };
}

/** 1000 ms after a confirmed code: the verification closes and the barcode comes up. */
export function barcodeAfterVerify(
  view: ProfileViewState,
  layout: VerificationLayout,
): ProfileOutcome {
  if (layout === 'sheet') {
    return same(view, [
      { ui: 'animateBG' },
      { ui: 'closeVerifySheet' },
      { ui: 'openBarcodeSheet' },
    ]);
  }
  return {
    view: { ...view, showVerify: false },
    effects: [{ ui: 'animateBG' }, { ui: 'openBarcodeSheet' }],
  };
}

/** The barcode sheet at rest: open (`index` 0) or closed (-1). */
export function barcodeSheetMoved(
  view: ProfileViewState,
  layout: VerificationLayout,
  index: number,
): ProfileOutcome {
  const open = index >= 0;
  const effects: ProfileEffect[] = open ? [] : [{ ui: 'clearBG' }];
  // The panel layout keeps the cards out from under the sheet (Android draws them above it).
  if (layout === 'panel') return { view: { ...view, showCards: !open }, effects };
  return same(view, effects);
}

/** The wallet badge: the pass's own address. */
export function handlePassSlot(view: ProfileViewState): ProfileEffect[] {
  return view.pass?.url ? [{ ui: 'openLink', url: view.pass.url }] : [];
}
