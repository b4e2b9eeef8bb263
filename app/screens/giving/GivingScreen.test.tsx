/*
 * Renders the whole giving screen against a mocked remote configuration and checks what a member
 * sees: which cards show, in what order, and when the form comes and goes. Fake timers let the
 * tests stop just before and just at the 350 ms step. Cards are counted by their accessible role,
 * so a collapsed card, though still mounted, counts as gone. The animation mock never ends a flip
 * by itself; a test has to fire that event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { REMOTE_CONFIG_DEFAULTS } from '../../core/shell/remoteConfigDefaults';
import { getRemoteString } from '../../platform/remoteConfig';
import { GivingScreen } from './GivingScreen';

jest.mock('../../platform/remoteConfig', () => ({ getRemoteString: jest.fn() }));
// A plain view that keeps what it was told to play, so that the tests read the storyboard and
// end a flip when they choose.
jest.mock('../../platform/animation', () => {
  // Required in here because Jest lifts jest.mock above the imports, and its factory may not use
  // variables from the surrounding module.
  const { View } = require('react-native');
  return { AnimatedView: (props: object) => <View testID="animated" {...props} /> };
});

const remote = jest.mocked(getRemoteString);

const fund = (title: string, weight?: number) => ({
  title,
  subTitle: `${title} line`,
  backgroundImage: `https://marrowick.church/${title}.jpg`,
  weight,
  gradient: true,
  pushPayLink: `&f=${title}`,
  label: `${title} Fund`,
});

/**
 * Sets the remote values for a test. A key that is present is served as JSON, even when its value
 * is an empty list; an absent key gets the in-app default, or the empty text where there is none.
 */
function withRemote(values: Partial<Record<'giving_options' | 'giving_campus_links', unknown>>) {
  remote.mockImplementation((key) =>
    key in values
      ? JSON.stringify(values[key as keyof typeof values])
      : (REMOTE_CONFIG_DEFAULTS[key] ?? ''),
  );
}

/**
 * The accessible names of the cards in the order shown. The other buttons on the screen are
 * filtered out by name, so a button with a new label has to be added here or it would pass for a
 * card.
 */
const cardTitles = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => !['Give Now', 'Close', 'Campus Community'].includes(label));
/**
 * The pattern is anchored at both ends, so a longer label such as "A Fund" is not counted as card
 * A.
 */
const cardsShown = () =>
  screen.queryAllByRole('button', { name: /^(A|B|Tithes & Offerings)$/ }).length;

// The fake clock has to be in place before a test renders, or the screen's timeout would run on
// real time.
beforeEach(() => {
  jest.useFakeTimers();
  withRemote({});
});
// Restoring the mocks also takes back the muted console.warn, so that later tests print warnings
// again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('GivingScreen', () => {
  it('with the in-app defaults shows the one fund, and a form that starts at "Select a campus"', () => {
    render(<GivingScreen />);
    expect(screen.getByText('Giving')).toBeTruthy();
    expect(screen.getByText('See what God can do through your generosity')).toBeTruthy();
    expect(cardTitles()).toEqual(['Tithes & Offerings']);
    fireEvent.press(screen.getByRole('button', { name: 'Tithes & Offerings' }));
    expect(screen.getByText('Select a campus')).toBeTruthy();
  });

  it('orders the cards by weight, highest first', () => {
    // The funds arrive neither ascending nor descending, so keeping or reversing their order would
    // fail. Comparing the titles as text would fail too, as "50" sorts above "100".
    withRemote({ giving_options: [fund('10', 10), fund('100', 100), fund('50', 50)] });
    render(<GivingScreen />);
    expect(cardTitles()).toEqual(['100', '50', '10']);
  });

  it('with no funds shows the title and the line alone', () => {
    // An empty list is a valid value and is kept, unlike unreadable text, which brings back the
    // in-app funds.
    withRemote({ giving_options: [] });
    render(<GivingScreen />);
    expect(screen.getByText('Giving')).toBeTruthy();
    expect(cardTitles()).toEqual([]);
    expect(screen.queryByLabelText('Amount')).toBeNull();
  });

  it('falls back to the in-app funds when the remote value is no list of funds', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Bypasses withRemote, whose JSON.stringify would always give well-formed text; this value
    // breaks off in the middle of an object.
    remote.mockImplementation((key) =>
      key === 'giving_options' ? '{"oops"' : (REMOTE_CONFIG_DEFAULTS[key] ?? ''),
    );
    render(<GivingScreen />);
    expect(cardTitles()).toEqual(['Tithes & Offerings']);
  });

  it('reads remote configuration once, when it is made', () => {
    const { rerender } = render(<GivingScreen />);
    // Counted after the first render, so the test doesn't depend on how many keys are read, just
    // on no reads being added by a re-render or a press.
    const reads = remote.mock.calls.length;
    rerender(<GivingScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Tithes & Offerings' }));
    expect(remote.mock.calls.length).toBe(reads);
  });

  it('shows the form of a pressed card at once, and collapses the cards 350 ms later', () => {
    withRemote({ giving_options: [fund('A', 2), fund('B', 1)] });
    render(<GivingScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'B' }));
    expect(screen.getByText('B Fund')).toBeTruthy();
    expect(cardsShown()).toBe(2);
    // Stops 1 ms short of the step: the cards must still be there at 349 ms and gone at 350 ms.
    act(() => jest.advanceTimersByTime(349));
    expect(cardsShown()).toBe(2);
    act(() => jest.advanceTimersByTime(1));
    expect(cardsShown()).toBe(0);
    expect(screen.getByText('B Fund')).toBeTruthy();
  });

  it('removes the form at once on close, and brings the cards back 350 ms later', () => {
    withRemote({ giving_options: [fund('A', 2), fund('B', 1)] });
    render(<GivingScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'A' }));
    // Well past 350 ms, so the cards have collapsed before the form is closed.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByLabelText('Amount')).toBeNull();
    expect(cardsShown()).toBe(0);
    act(() => jest.advanceTimersByTime(350));
    expect(cardsShown()).toBe(2);
  });

  it('after two presses within 350 ms leaves the cards collapsed and the form of the second', () => {
    withRemote({ giving_options: [fund('A', 2), fund('B', 1)] });
    render(<GivingScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'A' }));
    // The first press's step would fall due at 350 ms. The second press comes at 200 ms and
    // replaces it with one due at 550 ms, which the last advance passes.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByRole('button', { name: 'B' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(cardsShown()).toBe(0);
    expect(screen.getByText('B Fund')).toBeTruthy();
    expect(screen.queryByText('A Fund')).toBeNull();
  });

  it('opens a fresh form each time: an amount typed before a close is gone', () => {
    render(<GivingScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Tithes & Offerings' }));
    fireEvent.changeText(screen.getByLabelText('Amount'), '75');
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The cards have to be back before the next press, since a collapsed card is disabled and not
    // found by its role.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('button', { name: 'Tithes & Offerings' }));
    expect(screen.getByLabelText('Amount').props.value).toBe('');
  });

  it('plays the storyboard: the cards flip out and the form in, then flip in after a close', () => {
    render(<GivingScreen />);
    // Reads each animated view as "animation/direction"; "/normal" is a view with no animation to
    // play. Hidden elements are included because a collapsed card would otherwise drop out of the
    // list.
    const played = () =>
      screen
        .getAllByTestId('animated', { includeHiddenElements: true })
        .map(({ props }) => `${props.animation}/${props.direction}`);
    expect(played()).toEqual(['/normal']);
    fireEvent.press(screen.getByRole('button', { name: 'Tithes & Offerings' }));
    // The card, the form's card, and Give Now (which plays nothing).
    expect(played()).toEqual(['flipOutX/normal', 'flipOutX/alternate-reverse', '/normal']);
    // Ending the card's flip, the first view in the tree, puts the form to rest as well, as both
    // read the same scene.
    fireEvent(screen.getAllByTestId('animated')[0], 'animationEnd');
    expect(played()).toEqual(['/normal', '/normal', '/normal']);
    act(() => jest.advanceTimersByTime(350));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // One view is left, as closing has already removed the form. The card comes in by playing its
    // flip-out backwards.
    expect(played()).toEqual(['flipOutX/alternate-reverse']);
  });

  it('leaves no timer running once it is gone', () => {
    const { unmount } = render(<GivingScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Tithes & Offerings' }));
    // Unmounts while the 350 ms step is still pending, so the count is 0 only if the effect's
    // cleanup clears it.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
