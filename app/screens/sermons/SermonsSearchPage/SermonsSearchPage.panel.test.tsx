// The page as Android and the browser have it: the speaker filter is a panel over the page.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { searchStub, seedSermons, type SearchStub } from '../testing/searchStub';
import { QUERY_SETTLE_MS } from './SermonSearchRoot';
import { SermonsSearchPage } from './SermonsSearchPage';
import { withStore } from '../../../testing/withStore';

/**
 * Holds the stub of the running test. The page creates its client when its module loads, before
 * any stub exists, so the mocked search looks the stub up on every call.
 */
const mockSearch: { stub?: SearchStub } = {};
jest.mock('../../../platform/search', () => ({
  ...jest.requireActual('../../../platform/search'),
  createSearchClient: () => ({ search: (requests: never) => mockSearch.stub!.search(requests) }),
}));
// Swaps in the panel variant and its flag together. The page reads FILTER_COVERS_PAGE to decide
// whether an open filter stops scrolling and lets the backdrop take touches.
jest.mock('./SpeakerFilter', () => ({
  SpeakerFilter: jest.requireActual('./SpeakerFilterPanel').SpeakerFilterPanel,
  FILTER_COVERS_PAGE: true,
}));

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Hidden elements are included because the closed panel has display 'none' and the query would
 * otherwise skip it.
 */
const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
const backdrop = () => screen.getByTestId('sermons-backdrop', { includeHiddenElements: true });

beforeEach(async () => {
  jest.useFakeTimers();
  const sermons = seedSermons();
  mockSearch.stub = searchStub({
    MW_MAIN_SERMONS_24_MONTHS: sermons,
    MW_MAIN_SERMONS_PERSONAL: sermons,
  });
  render(withStore(<SermonsSearchPage navigation={{ navigate: jest.fn() }} />));
  await wait(0);
  // Typing puts the page into search mode, where the Filter button and the results list are drawn.
  fireEvent.changeText(screen.getByTestId('sermon-search-input'), 'the');
  await wait(QUERY_SETTLE_MS);
});
// Pending timers run inside act while the clock is still fake. Restoring the mocks then removes
// the spies on Animated.
afterEach(async () => {
  await wait(QUERY_SETTLE_MS);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SermonsSearchPage with the filter panel', () => {
  it('dims and holds the page while the panel is open, until "Dismiss"', async () => {
    const fades = jest.spyOn(Animated, 'timing');
    // The page is already mounted and owns its animated value, so the spy goes on the prototype to
    // catch calls on that existing instance.
    const cleared = jest.spyOn(Animated.Value.prototype, 'setValue');
    expect(style('speaker-filter').display).toBe('none');
    fireEvent.press(screen.getByLabelText('Filter'));
    expect(fades).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0.7 }),
    );
    expect(style('speaker-filter').display).toBeUndefined();
    expect(screen.getByTestId('sermon-search-results').props.scrollEnabled).toBe(false);
    expect(style('sermons-backdrop').pointerEvents).toBe('auto');

    // A touch on the dimmed page takes the dimming away; the panel stays.
    fireEvent.press(backdrop());
    // The dimming is dropped by setting the value to 0 directly. The filter state is untouched, so
    // the panel is still displayed.
    expect(cleared).toHaveBeenLastCalledWith(0);
    expect(style('speaker-filter').display).toBeUndefined();

    fireEvent.press(within(screen.getByTestId('speaker-filter')).getByText('Dismiss'));
    expect(style('speaker-filter').display).toBe('none');
    expect(screen.getByTestId('sermon-search-results').props.scrollEnabled).toBe(true);
    expect(style('sermons-backdrop').pointerEvents).toBe('none');
  });
});
