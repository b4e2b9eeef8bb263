/*
 * Checks the giving form as plain state transitions, from the empty form through Give Now to the
 * end of the hand-over. Each function takes a form state and returns a new one, so the tests chain
 * them in the order a user would cause them, then read the hint and the campus colour derived from
 * the result. The same `LINKS` array has to go into every step of a chain, because the placeholder
 * is recognised by being the same object as its first row.
 */
import {
  DEFAULT_CAMPUS_LINKS,
  DEFAULT_GIVING_OPTIONS,
} from '../../core/shell/remoteConfigDefaults';
import { Colors } from '../../theme';
import {
  amountHint,
  changeAmount,
  getCampusNameTextColor,
  giveNow,
  handOverEnded,
  initialGivingForm,
  isGiveNowDisabled,
  pickCampus,
  type GivingFormState,
} from './givingFormState';
import type { CampusGivingLink } from './givingTypes';

/**
 * The rows are copied once and shared by the tests. Copying them again for one call would make the
 * old placeholder count as a chosen campus.
 */
const LINKS: CampusGivingLink[] = DEFAULT_CAMPUS_LINKS.map((c) => ({ ...c }));
const [PLACEHOLDER, ASHFORD] = LINKS;
const FUND = { ...DEFAULT_GIVING_OPTIONS[0] };

/**
 * Starts from the initial form, so a test names just the fields it changes and the campus is the
 * placeholder unless given.
 */
const form = (changes: Partial<GivingFormState> = {}): GivingFormState => ({
  ...initialGivingForm(LINKS),
  ...changes,
});

describe('the giving form', () => {
  it('starts empty, at the placeholder, with Give Now dimmed and the hint shown', () => {
    const start = initialGivingForm(LINKS);
    expect(start).toMatchObject({
      amount: 0,
      campus: PLACEHOLDER,
      error: false,
      showPicker: false,
    });
    expect(isGiveNowDisabled(start, LINKS)).toBe(true);
    expect(amountHint(start)).toEqual({ text: 'Enter an amount', color: Colors.halfHere });
  });

  // The last row pins down the comparison by identity: a copy with the same name and link is not
  // `links[0]`, so with an amount of 5 Give Now is enabled.
  it.each<[string, GivingFormState, boolean]>([
    ['no amount, no campus', form(), true],
    ['an amount, no campus', form({ amount: 5 }), true],
    ['a campus, no amount', form({ campus: ASHFORD }), true],
    ['both', form({ amount: 5, campus: ASHFORD }), false],
    [
      'a copy of the placeholder is a campus of its own',
      form({ amount: 5, campus: { ...PLACEHOLDER } }),
      false,
    ],
  ])('Give Now with %s: dimmed %p', (_case, state, dimmed) => {
    expect(isGiveNowDisabled(state, LINKS)).toBe(dimmed);
  });

  it('hands over the campus page with the amount and the fund, and the event to send', () => {
    const { form: next, handOver } = giveNow(form({ amount: 50, campus: ASHFORD }), FUND, LINKS);
    // The "&" in the fund name must arrive as %26; left bare, it would end the parameter and cut
    // the name short.
    expect(handOver).toEqual({
      address: `${ASHFORD.link}?a=50&r=one&f%5B0%5D=Tithes%20%26%20Offerings&src=marrowickapp`,
      event: 'giving_view',
      params: { giving_campus: 'Ashford Hills', giving_fund: 'Tithes & Offerings' },
    });
    // This flag is what stops the second press: `giveNow` returns early while it is set, before
    // looking at amount or campus.
    expect(next.handingOver).toBe(true);
    // A second press while the page opens hands nothing over.
    expect(giveNow(next, FUND, LINKS).handOver).toBeUndefined();
  });

  // One `error` flag serves both marks. The hint turns red only if the amount is 0, and the campus
  // name only if no campus is chosen, so an amount of 5 with the placeholder marks the campus
  // alone.
  it.each<[string, GivingFormState, { hint: string; hintRed: boolean; campusRed: boolean }]>([
    [
      'an amount and the placeholder',
      form({ amount: 5 }),
      { hint: '', hintRed: false, campusRed: true },
    ],
    [
      'a campus and no amount',
      form({ campus: ASHFORD }),
      { hint: 'Enter an amount', hintRed: true, campusRed: false },
    ],
    ['neither', form(), { hint: 'Enter an amount', hintRed: true, campusRed: true }],
  ])('Give Now with %s opens nothing and marks what is missing', (_case, state, marks) => {
    const { form: next, handOver } = giveNow(state, FUND, LINKS);
    expect(handOver).toBeUndefined();
    expect(next.error).toBe(true);
    const hint = amountHint(next);
    expect({
      hint: hint.text,
      hintRed: hint.color === Colors.onAirRed,
      campusRed: getCampusNameTextColor(next, LINKS) === Colors.onAirRed,
    }).toEqual(marks);
  });

  it('takes the error off the campus name once a campus is chosen', () => {
    const marked = giveNow(form({ amount: 5 }), FUND, LINKS).form;
    // `pickCampus` leaves `error` set; the colour changes because the chosen row is no longer the
    // placeholder.
    expect(getCampusNameTextColor(pickCampus(marked, ASHFORD), LINKS)).toBe(Colors.activeText);
  });

  it('after a page that opened: the placeholder again, no marks, the amount kept', () => {
    const marked = giveNow(form({ amount: 5 }), FUND, LINKS).form;
    // The error from the first press is still set in `sent`. Since the placeholder comes back
    // afterwards, `handOverEnded` has to clear that error, or the campus name would turn red
    // again.
    const sent = giveNow(pickCampus(marked, ASHFORD), FUND, LINKS).form;
    const after = handOverEnded(sent, LINKS, true);
    expect(after).toMatchObject({
      amount: 5,
      campus: PLACEHOLDER,
      error: false,
      handingOver: false,
    });
    expect(isGiveNowDisabled(after, LINKS)).toBe(true);
    expect(amountHint(after).text).toBe('');
    expect(getCampusNameTextColor(after, LINKS)).toBe(Colors.activeText);
  });

  it('after a page that did not open: the campus kept and a message, and Give Now works again', () => {
    // Keeping the campus and dropping `handingOver` are both needed for the retry at the end:
    // without either, the next press would hand nothing over.
    const sent = giveNow(form({ amount: 5, campus: ASHFORD }), FUND, LINKS).form;
    const after = handOverEnded(sent, LINKS, false);
    expect(after).toMatchObject({ amount: 5, campus: ASHFORD, handingOver: false });
    expect(amountHint(after)).toEqual({
      text: "The giving page didn't open. Please try again.",
      color: Colors.onAirRed,
    });
    expect(giveNow(after, FUND, LINKS).handOver).toBeDefined();
  });

  it('refuses to hand over to a campus without a usable page', () => {
    const broken = { name: 'Broken', link: 'https://givinghearth.example/g/x?a=1' };
    // Amount and campus are both present, so this press gets past the missing-field check and
    // fails on the address. It sets `notOpened` rather than `error`, which gives the same message
    // as a page that failed to open.
    const { form: next, handOver } = giveNow(form({ amount: 5, campus: broken }), FUND, LINKS);
    expect(handOver).toBeUndefined();
    expect(amountHint(next).text).toBe("The giving page didn't open. Please try again.");
  });

  it('shows why a change of the amount was refused, and keeps the amount', () => {
    // The refusal outranks the other hints and lasts until the next change. "$123" is then
    // accepted, which clears it, and a non-zero amount leaves the hint blank.
    const refused = changeAmount(form({ amount: 12 }), '$12.50');
    expect(refused.amount).toBe(12);
    expect(amountHint(refused)).toEqual({
      text: 'Enter whole dollars, without cents',
      color: Colors.onAirRed,
    });
    expect(amountHint(changeAmount(refused, '$123')).text).toBe('');
  });

  it('with an empty campus list has no campus, stays dimmed and only marks the error', () => {
    const empty = initialGivingForm([]);
    expect(empty.campus).toBeUndefined();
    // The amount is entered first so that the campus is the one thing missing; an undefined campus
    // is treated like the placeholder.
    const { form: next, handOver } = giveNow(changeAmount(empty, '5'), FUND, []);
    expect(handOver).toBeUndefined();
    expect(next.error).toBe(true);
  });
});
