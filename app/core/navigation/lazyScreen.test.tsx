/*
 * Checks that a lazily loaded screen shows its fallback and then its content, and that a failure
 * to load or to draw leads to "Try again" and a crash report. The first block drives `lazyScreen`
 * with hand-made loaders; the second breaks one tab inside the real tab bar. A shared flag decides
 * whether that tab throws, so the test can mend it before it presses the button.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReports } from '../../platform/crashReports';
import { lazyScreen } from './lazyScreen';
import { MainTabs } from './MainTabs';
import { withStore } from '../../testing/withStore';
import { FIRST_TAB_LOAD } from '../../testing/firstTab';

jest.mock('../../platform/debugMonitor', () => ({ debugMonitor: { log: jest.fn() } }));
jest.mock('../../platform/analytics', () => ({
  ...jest.requireActual('../../platform/analytics'),
  logScreenView: jest.fn(async () => {}),
}));
jest.mock('../../platform/sessionRecording', () => ({ trackNavigation: jest.fn() }));
jest.mock('../../platform/crashReports', () => ({
  crashReports: { captureException: jest.fn() },
}));

// The Giving tab stands for any tab whose screen throws while it draws.
const mockGiving = { broken: true };
// Jest lifts this call above the imports and lets its factory use outer variables just when their
// names begin with `mock`. Hence the name `mockGiving`, and the `require` inside.
jest.mock('../../screens/giving/GivingStack', () => {
  const { Text: MockText } = require('react-native');
  return {
    GivingStack: () => {
      // The flag is read on each draw, so changing it takes effect without loading the module
      // again.
      if (mockGiving.broken) throw new Error('draw failed');
      return <MockText>Giving works</MockText>;
    },
  };
});

// React reports a caught error on the console as well; the boundary is what is under test.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Without this, a report from an earlier test could satisfy a later test's check.
  jest.mocked(crashReports.captureException).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A promise that the test settles from outside, so it can look at the fallback while the load is
 * still pending.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

const Greeting = ({ name }: { name: string }) => <Text>{`Hello ${name}`}</Text>;

describe('lazyScreen', () => {
  it('shows the fallback while the code loads, then the screen with its props', async () => {
    const module = deferred<{ Greeting: typeof Greeting }>();
    const Lazy = lazyScreen(() => module.promise, 'Greeting', <Text>loading</Text>);
    render(<Lazy name="Ruth" />);
    expect(screen.getByText('loading')).toBeTruthy();
    // `act` lets the import's promise callbacks and the redraw they cause finish before the next
    // check.
    await act(async () => module.resolve({ Greeting }));
    expect(screen.getByText('Hello Ruth')).toBeTruthy();
  });

  it('offers "Try again" when the code fails to load, reports it, and loads anew on the press', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce({ Greeting });
    const Lazy = lazyScreen(load as () => Promise<{ Greeting: typeof Greeting }>, 'Greeting');
    render(<Lazy name="Ruth" />);
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Hello Ruth')).toBeTruthy();
    // One call is the failed load and the other follows the press; reusing the rejected promise
    // would leave the count at one.
    expect(load).toHaveBeenCalledTimes(2);
    expect(crashReports.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'chunk failed' }),
      expect.anything(),
    );
  });
});

describe('a tab whose screen throws while drawing', () => {
  it('shows "Try again" under a tab bar that still works, reports the error, and draws again', async () => {
    mockGiving.broken = true;
    render(
      withStore(
        <NavigationContainer>
          <MainTabs />
        </NavigationContainer>,
      ),
    );
    // The label, and a tab's screen once its code is in.
    const shown = (label: string) =>
      waitFor(() => expect(screen.getAllByText(label).length).toBeGreaterThan(1));
    // The sermon library's search box.
    await screen.findByPlaceholderText('Search', {}, FIRST_TAB_LOAD);
    fireEvent.press(screen.getAllByText('Giving')[0]);

    expect(await screen.findByText('Try again')).toBeTruthy();
    // The notice replaces the tab's own area alone, so the labels of the bar are still there.
    expect(screen.getAllByText('Profile').length).toBeGreaterThan(0);
    // The component stack names the tab's component, which tells a reader of the report which
    // screen threw.
    expect(crashReports.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'draw failed' }),
      { componentStack: expect.stringContaining('GivingStack') },
    );

    // This has to come before the press: the retry draws the screen again, and it would throw once
    // more while the flag is set.
    mockGiving.broken = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Giving works')).toBeTruthy();

    // The other tabs were never touched by it.
    fireEvent.press(screen.getAllByText('Discover')[0]);
    await shown('Discover');
  });
});
