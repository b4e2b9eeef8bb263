/*
 * Renders both sermon rows with a fake navigation object and checks what they draw and what a
 * press sets off. The shared cases run once per row, and a flag in the table says whether that row
 * reports a click for search analytics. The two analytics functions are mocks, so their calls can
 * be read back. The last two tests cover only the large row, the one that reports: a hit without
 * search data, and an analytics call that throws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { algoliaAnalytics, type SermonHit } from '../../../core/utils';
import { logAnalyticsEvent } from '../../../platform/analytics';
import { LargeSermonListItem, SermonListItem } from '.';

// Replaces this one function and keeps the module's other exports real.
jest.mock('../../../core/utils/algoliaAnalytics', () => ({
  ...jest.requireActual('../../../core/utils/algoliaAnalytics'),
  algoliaAnalytics: jest.fn(),
}));
jest.mock('../../../platform/analytics', () => ({
  ...jest.requireActual('../../../platform/analytics'),
  logAnalyticsEvent: jest.fn(async () => {}),
}));

const hit: SermonHit = {
  objectID: 'sermon-7',
  title: 'Miles to Go, a title long enough to wrap over more than one line of the row',
  speaker: 'Pastor Tobias Reed',
  thumbnailImage: 'https://cdn.example/plain.png',
  thumbnailWithTitleImage: 'https://cdn.example/titled.png',
  __queryID: 'q-1',
  __position: 3,
};

const navigation = () => ({ navigate: jest.fn() });

// Clears the recorded calls but keeps the implementations, so `logAnalyticsEvent` goes on
// returning a promise. Without this, the `not.toHaveBeenCalled` checks would count presses from
// earlier tests.
beforeEach(() => jest.clearAllMocks());

describe.each([
  ['SermonListItem', SermonListItem, false],
  ['LargeSermonListItem', LargeSermonListItem, true],
])('%s', (_name, Row, reportsClick) => {
  it('shows the title and speaker without a line limit, and the titled picture', () => {
    render(<Row hit={hit} navigation={navigation()} />);
    expect(screen.getByText(hit.title).props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Pastor Tobias Reed')).toBeTruthy();
    expect(screen.getByTestId('sermon-row-picture').props.source).toEqual({
      uri: 'https://cdn.example/titled.png',
      cache: 'default',
    });
  });

  it(`opens the sermon${reportsClick ? ', then reports the click after the search' : ' and reports no click'}`, () => {
    const nav = navigation();
    render(<Row hit={hit} navigation={nav} />);
    fireEvent.press(screen.getByRole('button'));
    expect(logAnalyticsEvent).toHaveBeenCalledWith('sermon_view', { args: hit.title });
    expect(nav.navigate).toHaveBeenCalledWith(
      'FeedSingle',
      expect.objectContaining({ type: 'sermon', objectID: 'sermon-7', post_meta_data: [hit] }),
    );
    if (reportsClick) {
      expect(algoliaAnalytics).toHaveBeenCalledWith('clickedObjectIDsAfterSearch', {
        index: 'MW_MAIN_SERMONS_PERSONAL',
        eventName: 'Sermon Clicked',
        queryID: 'q-1',
        objectIDs: ['sermon-7'],
        positions: [3],
      });
      // Jest numbers the calls of all mocks from one counter, so the lower number proves that
      // navigation came before the report.
      expect(jest.mocked(nav.navigate).mock.invocationCallOrder[0]).toBeLessThan(
        jest.mocked(algoliaAnalytics).mock.invocationCallOrder[0],
      );
    } else {
      expect(algoliaAnalytics).not.toHaveBeenCalled();
    }
  });

  it('draws a hit with fields of the wrong kind as empty texts and no picture', () => {
    const odd = { objectID: 'x', title: 5, speaker: { a: 1 }, thumbnailImage: '' };
    render(<Row hit={odd as unknown as SermonHit} navigation={navigation()} />);
    expect(screen.queryByTestId('sermon-row-picture')).toBeNull();
    // One empty text stands for the numeric title and one for the object given as speaker, which
    // React could not draw as a child.
    expect(screen.getAllByText('')).toHaveLength(2);
  });
});

it('LargeSermonListItem opens a hit that no search with click analytics returned, and reports nothing', () => {
  const nav = navigation();
  render(<LargeSermonListItem hit={{ objectID: 'a', title: 'A' }} navigation={nav} />);
  fireEvent.press(screen.getByRole('button'));
  expect(nav.navigate).toHaveBeenCalled();
  expect(algoliaAnalytics).not.toHaveBeenCalled();
});

it('LargeSermonListItem still opens the sermon when the analytics client throws', () => {
  // The error has to stay inside the row: the press must not throw, and the navigation must still
  // have happened.
  jest.mocked(algoliaAnalytics).mockImplementationOnce(() => {
    throw new Error('not initialised');
  });
  const nav = navigation();
  render(<LargeSermonListItem hit={hit} navigation={nav} />);
  expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  expect(nav.navigate).toHaveBeenCalled();
});
