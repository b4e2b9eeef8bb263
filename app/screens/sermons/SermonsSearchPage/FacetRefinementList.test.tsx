/*
 * Checks the speaker list against a stubbed search: which values it shows, what a tap reports, and
 * which names are bold. Each test supplies its own records, because the speakers offered come from
 * the index.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InstantSearch, type SearchClient } from '../../../platform/search';
import { requestsTo, searchStub, seedSermons } from '../testing/searchStub';
import { FacetRefinementList } from './FacetRefinementList';

const MAIN = 'MW_MAIN_SERMONS_24_MONTHS';

/**
 * `currentFilter` takes entries with the attribute in front, such as 'speaker:St. John', while the
 * callback receives the bare name.
 */
function show(records: Record<string, unknown>[], currentFilter: string[] = []) {
  const stub = searchStub({ [MAIN]: records });
  const actionCallback = jest.fn();
  render(
    <InstantSearch searchClient={stub as unknown as SearchClient} indexName={MAIN}>
      <FacetRefinementList
        attribute="speaker"
        showMore
        showMoreLimit={10}
        currentFilter={currentFilter}
        actionCallback={actionCallback}
      />
    </InstantSearch>,
  );
  return { stub, actionCallback };
}

/**
 * Flattens the nested style arrays and merges them from left to right, so a later `fontWeight`
 * wins, as it does in React Native.
 */
const weightOf = (label: string) => {
  const styles = [screen.getByText(label).props.style].flat(3);
  return Object.assign({}, ...styles).fontWeight;
};

describe('FacetRefinementList', () => {
  it('lists the speakers of the whole index and hands a tapped one to the page', async () => {
    const { stub, actionCallback } = show(seedSermons());
    fireEvent.press(await screen.findByText('Rev. Miriam Okafor'));
    expect(actionCallback).toHaveBeenCalledWith('Rev. Miriam Okafor');
    // One button for each speaker in the seed.
    expect(screen.getAllByRole('button')).toHaveLength(4);
    expect(requestsTo(stub, MAIN)[0].params).toMatchObject({
      facets: ['speaker'],
      maxValuesPerFacet: 10,
    });
    // The binding's own refinement stays unset: no facet filter goes out.
    expect(requestsTo(stub, MAIN).every((r) => !r.params?.facetFilters)).toBe(true);
  });

  it('shows at most ten speakers', async () => {
    // Fourteen different speakers exceed the limit of ten. The two-digit padding makes
    // alphabetical and numeric order agree, so 'Speaker 00' comes first either way.
    const records = Array.from({ length: 14 }, (_, i) => ({
      objectID: `s${i}`,
      title: `S${i}`,
      speaker: `Speaker ${String(i).padStart(2, '0')}`,
    }));
    show(records);
    await screen.findByText('Speaker 00');
    expect(screen.getAllByRole('button')).toHaveLength(10);
  });

  it('says so when the index has no speakers', async () => {
    // A record without a speaker adds no facet value, which leaves the list empty.
    show([{ objectID: 'a', title: 'A' }]);
    expect(await screen.findByText('No filters available in this category')).toBeTruthy();
  });

  it('bolds the chosen speakers, reading pattern characters as plain text', async () => {
    // Read as a pattern, the dot in 'St. John' would also match the X in 'StX John' and turn both
    // bold. Only the exact name may be.
    const records = ['St. John', 'StX John', 'Rev. Miriam Okafor'].map((speaker, i) => ({
      objectID: `s${i}`,
      title: 'T',
      speaker,
    }));
    show(records, ['speaker:St. John']);
    await screen.findByText('StX John');
    expect(weightOf('St. John')).toBe('700');
    expect(weightOf('StX John')).toBe('normal');
    expect(weightOf('Rev. Miriam Okafor')).toBe('normal');
  });
});
