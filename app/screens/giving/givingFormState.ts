import { FirebaseEventType } from '../../core/utils/firebaseEvents';
import { Colors } from '../../theme';
import { AMOUNT_REFUSAL_MESSAGES, readGivingAmount, type AmountRefusal } from './givingAmount';
import { givingAddress } from './givingAddress';
import type { CampusGivingLink, GivingFund } from './givingTypes';

/** The giving form's own state, made afresh each time the form is shown. */
export interface GivingFormState {
  /** Whole dollars; 0 means none entered. */
  amount: number;
  /** The chosen row of the campus list; its first row, the placeholder, means none. */
  campus: CampusGivingLink | undefined;
  /** The campus sheet is open (iOS). */
  showPicker: boolean;
  /** The last press of Give Now found the amount or the campus missing. */
  error: boolean;
  /** The last change of the amount field was refused, and why. */
  refusal: AmountRefusal | undefined;
  /** The last hand-over did not open the provider's page. */
  notOpened: boolean;
  /** A hand-over is under way: further presses wait for it. */
  handingOver: boolean;
}

export interface HandOver {
  address: string;
  event: typeof FirebaseEventType.GivingView;
  params: { giving_campus: string; giving_fund: string };
}

export const NOT_OPENED_MESSAGE = "The giving page didn't open. Please try again.";
export const ENTER_AMOUNT_HINT = 'Enter an amount';

export function initialGivingForm(links: readonly CampusGivingLink[]): GivingFormState {
  return {
    amount: 0,
    campus: links[0],
    showPicker: false,
    error: false,
    refusal: undefined,
    notOpened: false,
    handingOver: false,
  };
}

/** No campus is chosen while the chosen row is the first of the list, or there is none. */
export function isPlaceholderCampus(
  form: GivingFormState,
  links: readonly CampusGivingLink[],
): boolean {
  return !form.campus || form.campus === links[0];
}

/** Give Now stays dimmed until there is an amount and a campus. */
export function isGiveNowDisabled(
  form: GivingFormState,
  links: readonly CampusGivingLink[],
): boolean {
  return form.amount === 0 || isPlaceholderCampus(form, links);
}

export function changeAmount(form: GivingFormState, typed: string): GivingFormState {
  const { amount, refusal } = readGivingAmount(form.amount, typed);
  return { ...form, amount, refusal, notOpened: false };
}

export function pickCampus(form: GivingFormState, campus: CampusGivingLink): GivingFormState {
  return { ...form, campus, notOpened: false };
}

/**
 * A press of Give Now: with an amount and a campus, the hand-over to make; otherwise the
 * error marks, and nothing to open.
 */
export function giveNow(
  form: GivingFormState,
  fund: GivingFund,
  links: readonly CampusGivingLink[],
): { form: GivingFormState; handOver?: HandOver } {
  if (form.handingOver) return { form };
  if (isGiveNowDisabled(form, links) || !form.campus) return { form: { ...form, error: true } };
  const address = givingAddress(form.campus.link, form.amount, fund.pushPayLink);
  if (!address) return { form: { ...form, notOpened: true } };
  return {
    form: { ...form, handingOver: true, notOpened: false },
    handOver: {
      address,
      event: FirebaseEventType.GivingView,
      params: { giving_campus: form.campus.name, giving_fund: fund.label },
    },
  };
}

/** After the hand-over: a page that opened clears the marks and the campus; the amount stays. */
export function handOverEnded(
  form: GivingFormState,
  links: readonly CampusGivingLink[],
  opened: boolean,
): GivingFormState {
  if (!opened) return { ...form, handingOver: false, notOpened: true };
  return {
    ...form,
    handingOver: false,
    notOpened: false,
    error: false,
    refusal: undefined,
    campus: links[0],
  };
}

/** The line under the amount and its colour. */
export function amountHint(form: GivingFormState): { text: string; color: string } {
  if (form.refusal) return { text: AMOUNT_REFUSAL_MESSAGES[form.refusal], color: Colors.onAirRed };
  if (form.notOpened) return { text: NOT_OPENED_MESSAGE, color: Colors.onAirRed };
  if (form.amount === 0)
    return { text: ENTER_AMOUNT_HINT, color: form.error ? Colors.onAirRed : Colors.halfHere };
  return { text: '', color: Colors.halfHere };
}

/** The campus name turns to the error colour once Give Now was pressed without a campus. */
export function getCampusNameTextColor(
  form: GivingFormState,
  links: readonly CampusGivingLink[],
): string {
  return form.error && isPlaceholderCampus(form, links) ? Colors.onAirRed : Colors.activeText;
}
