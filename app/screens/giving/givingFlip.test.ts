/*
 * Replays sequences of presses, timers and cover events through the reducer and checks what the
 * screen would show after them. A step name becomes an event in `take`, which reads the state
 * reached so far, and `run` folds a whole sequence from the initial state. No clock runs here: a
 * timer is played by sending the id of the pending settle step, so any order of presses and timers
 * can be written down. `seen` cuts the result to the visible fields, while the key and scroll
 * counters are checked directly. The last block checks the animation table by phase.
 */
import {
  _onSelect,
  givingFlipReducer,
  initialGivingFlip,
  type GivingFlip,
  type GivingFlipEvent,
} from './givingFlip';
import { givingStoryboard } from './givingStoryboard';
import type { GivingFund } from './givingTypes';

const fund = (title: string): GivingFund => ({
  title,
  subTitle: '',
  backgroundImage: '',
  weight: 1,
  pushPayLink: `&f=${title}`,
  label: title,
});
const A = fund('A');
const B = fund('B');

// The steps a user and the clock can take; "timer" fires the settle step now pending, and
// "stale" fires the one before it, as a timer that was not cleared in time would.
type Step = 'pressA' | 'pressB' | 'close' | 'timer' | 'stale' | 'flipEnd' | 'covered';

/**
 * The event table is rebuilt for each step because three entries depend on the current state: the
 * fund being closed and the two settle ids. After two quick presses the pending id is 2, so
 * "timer" sends 2 and "stale" sends 1.
 */
function take(flip: GivingFlip, step: Step): GivingFlip {
  const events: Record<Step, GivingFlipEvent | undefined> = {
    pressA: { type: 'select', fund: A, phase: 'SHOW' },
    pressB: { type: 'select', fund: B, phase: 'SHOW' },
    close: { type: 'select', fund: flip.selectedFund, phase: 'DISMISS' },
    timer: flip.settle && { type: 'settle', id: flip.settle.id },
    stale: flip.settle && { type: 'settle', id: flip.settle.id - 1 },
    flipEnd: { type: 'cardAnimationEnd' },
    covered: { type: 'settleNow' },
  };
  // With no settle step pending, "timer" and "stale" have no event, and the state passes through
  // untouched. Sequences may therefore hold timers at any point.
  const event = events[step];
  return event ? givingFlipReducer(flip, event) : flip;
}

/**
 * `from` lets a test carry on from an earlier result. One result can start several runs, since the
 * reducer returns new objects and leaves its input alone.
 */
const run = (steps: Step[], from = initialGivingFlip([A, B])) => steps.reduce(take, from);

const seen = (flip: GivingFlip) => ({
  state: flip.state,
  showForm: flip.showForm,
  showCards: flip.showCards,
  fund: flip.selectedFund?.title,
});

describe('the switch between the cards and the form', () => {
  it('starts on the cards, with the first fund chosen', () => {
    expect(seen(run([]))).toEqual({ state: 'IDLE', showForm: false, showCards: true, fund: 'A' });
  });

  // Each row gives the steps and the view after the last of them. In "a replaced timer changes
  // nothing", the press sets step 1 (cards away) and the close sets step 2 (cards back); the stale
  // id 1 no longer matches, so step 2 stays pending.
  it.each<[string, Step[], ReturnType<typeof seen>]>([
    [
      'a card press shows its form at once, over the flipping cards',
      ['pressB'],
      { state: 'SHOW', showForm: true, showCards: true, fund: 'B' },
    ],
    [
      '350 ms later the cards collapse',
      ['pressB', 'timer'],
      { state: 'SHOW', showForm: true, showCards: false, fund: 'B' },
    ],
    [
      'the end of the flip makes the phase IDLE',
      ['pressB', 'timer', 'flipEnd'],
      { state: 'IDLE', showForm: true, showCards: false, fund: 'B' },
    ],
    [
      'the close removes the form at once',
      ['pressA', 'timer', 'flipEnd', 'close'],
      { state: 'DISMISS', showForm: false, showCards: false, fund: 'A' },
    ],
    [
      '350 ms after the close the cards are back',
      ['pressA', 'timer', 'close', 'timer'],
      { state: 'DISMISS', showForm: false, showCards: true, fund: 'A' },
    ],
    [
      'two presses within 350 ms leave the form of the second',
      ['pressA', 'pressB', 'timer'],
      { state: 'SHOW', showForm: true, showCards: false, fund: 'B' },
    ],
    [
      'a close within 350 ms of a press brings the cards back',
      ['pressA', 'close', 'timer'],
      { state: 'DISMISS', showForm: false, showCards: true, fund: 'A' },
    ],
    [
      'a press within 350 ms of a close leaves the form',
      ['pressA', 'timer', 'close', 'pressB', 'timer'],
      { state: 'SHOW', showForm: true, showCards: false, fund: 'B' },
    ],
    [
      'a replaced timer changes nothing',
      ['pressA', 'close', 'stale'],
      { state: 'DISMISS', showForm: false, showCards: true, fund: 'A' },
    ],
    [
      'covering the screen takes the step still to come',
      ['pressA', 'covered'],
      { state: 'SHOW', showForm: true, showCards: false, fund: 'A' },
    ],
    [
      'covering the screen with no step to come changes nothing',
      ['pressA', 'timer', 'close', 'timer', 'covered'],
      { state: 'DISMISS', showForm: false, showCards: true, fund: 'A' },
    ],
    [
      'a close without a form changes nothing',
      ['close'],
      { state: 'IDLE', showForm: false, showCards: true, fund: 'A' },
    ],
  ])('%s', (_case, steps, expected) => {
    expect(seen(run(steps))).toEqual(expected);
  });

  it('settles on exactly one of the cards and the form, whatever the order of presses and timers', () => {
    const steps: Step[] = ['pressA', 'pressB', 'close', 'timer', 'stale', 'flipEnd', 'covered'];
    // Length 0 yields one empty sequence, which gives the recursion something to extend; seven
    // steps at length 5 make 7^5 = 16807 sequences.
    const sequences = (length: number): Step[][] =>
      length === 0 ? [[]] : sequences(length - 1).flatMap((s) => steps.map((step) => [...s, step]));
    for (const sequence of sequences(5)) {
      // The closing timer is needed because form and cards may both show, or both be away, while a
      // step is pending. Each press stores a card outcome opposite to its form outcome, so taking
      // that step leaves exactly one.
      const settled = run([...sequence, 'timer']);
      // The sequence sits on both sides of the comparison so that a failure prints the steps that
      // led to it.
      expect({ sequence, shown: settled.showForm !== settled.showCards }).toEqual({
        sequence,
        shown: true,
      });
    }
  });

  it('starts a fresh form with every card press, and plays the flip in again when the cards return', () => {
    const pressed = run(['pressA']);
    expect(run(['pressB'], pressed).formKey).toBe(pressed.formKey + 1);
    // The timer has to come before the close: `cardsKey` rises only when collapsed cards return,
    // not when a close overtakes the collapse.
    const closed = run(['timer', 'close'], pressed);
    expect(run(['timer'], closed).cardsKey).toBe(closed.cardsKey + 1);
  });

  it('asks for the list at its top each time the cards collapse or return', () => {
    // Two steps are taken here, one collapse and one return. In the next line the second press
    // replaces step 1, the stale id is ignored and step 2 alone counts.
    expect(run(['pressA', 'timer', 'close', 'timer']).scrollToTop).toBe(2);
    expect(run(['pressA', 'pressB', 'stale', 'timer']).scrollToTop).toBe(1);
  });

  it('opens no form without a fund', () => {
    const flip = initialGivingFlip([]);
    expect(flip.selectedFund).toBeUndefined();
    // `toBe` asks for the very same object, so a refused press makes no new state.
    expect(_onSelect(flip, undefined, 'SHOW')).toBe(flip);
  });
});

describe('givingStoryboard', () => {
  // `as const` keeps the phases as literal types, which lets `phase` index the storyboard below.
  it.each([
    [
      'SHOW',
      { animation: 'flipOutX', direction: 'normal' },
      { animation: 'flipOutX', direction: 'alternate-reverse' },
    ],
    [
      'DISMISS',
      { animation: 'flipOutX', direction: 'alternate-reverse' },
      { animation: '', direction: 'normal' },
    ],
    ['IDLE', { animation: '', direction: 'normal' }, { animation: '', direction: 'normal' }],
  ] as const)('in %s the cards play %j and the form %j', (phase, cards, form) => {
    expect(givingStoryboard[phase]).toEqual({ cards, form });
  });
});
