/*
 * Feeds the tracker hand-built navigation states and checks what it sends to analytics and session
 * recording, both mocked. A test gives a starting state first and then changes, since a change is
 * judged against the screen known before it.
 */
import { logScreenView } from '../../platform/analytics';
import { trackNavigation } from '../../platform/sessionRecording';
import { createScreenTracker } from './screenTracker';

jest.mock('../../platform/analytics', () => ({ logScreenView: jest.fn(async () => {}) }));
jest.mock('../../platform/sessionRecording', () => ({ trackNavigation: jest.fn() }));

/**
 * Builds from the last name outwards: `at('Tabs', 'Sermons')` is a Tabs route whose state holds
 * Sermons, which has no state and so is the leaf.
 */
const at = (...names: string[]) =>
  names.reduceRight<object | undefined>(
    (inner, name) => ({ index: 0, routes: [{ name, state: inner }] }),
    undefined,
  ) as never;

/**
 * Lists the views first and the moves after them, so it shows the order within each mock but not
 * between the two.
 */
function reports() {
  return [
    ...jest.mocked(logScreenView).mock.calls.map(([name, cls]) => `view ${name}/${cls}`),
    ...jest.mocked(trackNavigation).mock.calls.map(([name, dir]) => `${dir} ${name}`),
  ];
}

describe('screen tracking', () => {
  beforeEach(() => jest.clearAllMocks());

  it('reports nothing at start', () => {
    createScreenTracker().start(at('Tabs', 'Sermons', 'Sermons'));
    expect(reports()).toEqual([]);
  });

  it('reports a move: a view and an enter of the new leaf, then an exit of the last', () => {
    const tracker = createScreenTracker();
    tracker.start(at('Tabs', 'Sermons', 'Sermons'));
    tracker.change(at('Tabs', 'Discover', 'Discover'));
    expect(reports()).toEqual(['view Discover/Discover', 'enter Discover', 'exit Sermons']);
    expect(jest.mocked(trackNavigation).mock.calls).toEqual([
      ['Discover', 'enter'],
      ['Sermons', 'exit'],
    ]);
  });

  // The comparison is by leaf name alone, so the second case is no move although its tab differs.
  it.each([
    ['the same leaf showing again', at('Tabs', 'Discover', 'Discover')],
    ['another navigator with a leaf of the same name', at('Tabs', 'Sermons', 'Discover')],
  ])('reports nothing for %s', (_case, state) => {
    const tracker = createScreenTracker();
    tracker.start(at('Tabs', 'Discover', 'Discover'));
    tracker.change(state);
    expect(reports()).toEqual([]);
  });

  it('compares each change with the screen reported last', () => {
    const tracker = createScreenTracker();
    tracker.start(at('Tabs', 'Sermons'));
    tracker.change(at('Tabs', 'Giving', 'Giving Home'));
    tracker.change(at('Tabs', 'Profile', 'ProfileScreen'));
    // Skips the two calls of the first move. The exit names 'Giving Home' and not the starting
    // 'Sermons', so the tracker has to update its last screen on each move.
    expect(jest.mocked(trackNavigation).mock.calls.slice(2)).toEqual([
      ['ProfileScreen', 'enter'],
      ['Giving Home', 'exit'],
    ]);
  });
});
