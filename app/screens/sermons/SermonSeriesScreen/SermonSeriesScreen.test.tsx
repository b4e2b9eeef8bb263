/*
 * Renders the series screen with a group as its route parameter and checks what it draws and where
 * its presses lead. The group is built by getSeries from the seeded sermons, so the expected order
 * is that of the grouping itself.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { getSeries } from '../../../core/content';
import type { SeriesGroup, SermonHit } from '../../../core/utils';
import { seedSermons } from '../testing/searchStub';
import { SermonSeriesScreen } from './SermonSeriesScreen';
import { withStore } from '../../../testing/withStore';

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });
/**
 * The tests count on this first group holding five sermons, led by 'Deep Roots, Strong Branches'
 * with the id sermon-1; a change to the seed can break them.
 */
const rooted = getSeries(seedSermons() as unknown as SermonHit[])[0];

function show(group: SeriesGroup | undefined, nav = navigation()) {
  render(withStore(<SermonSeriesScreen navigation={nav} route={{ params: group }} />));
  return nav;
}

/**
 * Reads the first non-empty text of each button in drawn order. Searching within the list keeps
 * the Back button out of the result.
 */
const rowTitles = () =>
  within(screen.getByTestId('series-sermons'))
    .getAllByRole('button')
    .map((row) => within(row).getAllByText(/.+/)[0].props.children);

describe('SermonSeriesScreen', () => {
  it("lists the series' sermons in the group's order under its picture", () => {
    show(rooted);
    expect(screen.getByText('Series')).toBeTruthy();
    // The heading is a fixed word; the name of the series itself must not appear.
    expect(screen.queryByText('Rooted')).toBeNull();
    expect(rowTitles()).toEqual(rooted.sermons.map((s) => s.title));
    // Five rows stay below the list's initial batch of seven, so they are all drawn without
    // scrolling.
    expect(rowTitles()).toHaveLength(5);
  });

  it('loads a series picture given with http:// over https', () => {
    show({ ...rooted, thumbnail: 'http://cdn.marrowick.church/series/rooted.png' });
    expect(screen.getByTestId('series-picture').props.source).toEqual({
      uri: 'https://cdn.marrowick.church/series/rooted.png',
    });
  });

  it('shows one row for a group of one sermon and opens it', () => {
    const nav = show({ ...rooted, sermons: rooted.sermons.slice(0, 1) });
    expect(rowTitles()).toEqual(['Deep Roots, Strong Branches']);
    fireEvent.press(screen.getByText('Deep Roots, Strong Branches'));
    expect(nav.navigate).toHaveBeenCalledWith(
      'FeedSingle',
      expect.objectContaining({ objectID: 'sermon-1' }),
    );
  });

  it('goes back from its back row', () => {
    const nav = show(rooted);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('draws an empty series without a parameter', () => {
    show(undefined);
    expect(screen.getByText('Series')).toBeTruthy();
    // The query form returns null instead of throwing, which lets the test assert that the picture
    // is absent.
    expect(screen.queryByTestId('series-picture')).toBeNull();
  });
});
