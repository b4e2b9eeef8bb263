/*
 * Runs the browser's lazily loaded search root against fake clients that answer or fail without a
 * network. The page draws fixed text around the root, and a child inside it reads hits and failure
 * through the hooks, so the text on screen tells how far loading and searching have come. The
 * loaded binding stays in module state from one test to the next.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { InstantSearch, useHits, useSearchFailed, type SearchClient } from './index.web';

/**
 * Gives one result for each request, in request order and under its own index name. The query is
 * ignored: the same titles come back whatever is asked, with their positions as object ids.
 */
function answering(titles: string[]): SearchClient {
  const search = jest.fn(async (requests: { indexName: string }[]) => ({
    results: requests.map((r) => ({
      index: r.indexName,
      hits: titles.map((title, i) => ({ objectID: String(i), title })),
      nbHits: titles.length,
      page: 0,
      nbPages: 1,
      hitsPerPage: 20,
      processingTimeMS: 1,
      exhaustiveNbHits: true,
      query: '',
      params: '',
    })),
  }));
  return { search, searchForFacetValues: search } as unknown as SearchClient;
}

const failing = {
  search: () => Promise.reject(new Error('unreachable')),
  searchForFacetValues: () => Promise.reject(new Error('unreachable')),
} as unknown as SearchClient;

function Titles() {
  const { items } = useHits<{ title: string }>();
  // Calling this hook also keeps a failed search from being thrown, so the failing client leads to
  // text on screen.
  const failed = useSearchFailed();
  return (
    <View>
      <Text>inside</Text>
      {failed ? (
        <Text>failed</Text>
      ) : (
        items.map((hit) => <Text key={hit.objectID}>{hit.title}</Text>)
      )}
    </View>
  );
}

function Page({ client }: { client: SearchClient }) {
  return (
    <View>
      <Text>frame</Text>
      <InstantSearch searchClient={client} indexName="sermons">
        <Titles />
      </InstantSearch>
    </View>
  );
}

// In this order: the first root fetches the binding, the ones after find it there.
describe('the search binding in the browser', () => {
  it('draws the screen around a root at once, and what the root holds once the binding is in', async () => {
    render(<Page client={answering(['Found'])} />);
    expect(screen.getByText('frame')).toBeTruthy();
    // This text doesn't depend on hits, so its absence shows that the root's children have not
    // drawn at all.
    expect(screen.queryByText('inside')).toBeNull();
    // A clean clone transforms the binding's modules on this first import.
    expect(await screen.findByText('Found', {}, { timeout: 20000 })).toBeTruthy();
  });

  it('draws a later root at once, without waiting again', async () => {
    render(<Page client={answering(['Again'])} />);
    // A synchronous read: the root must be drawn in the first render, and only the hits may come
    // later.
    expect(screen.getByText('inside')).toBeTruthy();
    expect(await screen.findByText('Again')).toBeTruthy();
  });

  it('reports a failed search through the hooks', async () => {
    render(<Page client={failing} />);
    expect(await screen.findByText('failed')).toBeTruthy();
  });
});
