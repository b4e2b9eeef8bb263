/*
 * Makes the first import of the search binding fail and checks that drawing the root again loads
 * it anew. An error boundary catches the failed load, and its text clears the error when pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { InstantSearch, type SearchClient } from './index.web';

// The first fetch of the binding fails, as a dropped connection would.
let mockAttempts = 0;
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. A factory that throws leaves no module cached, so the next import runs
// it again.
jest.mock('./searchBinding', () => {
  mockAttempts += 1;
  if (mockAttempts === 1) throw new Error('the chunk did not arrive');
  return jest.requireActual('./searchBinding');
});

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? (
      <Text onPress={() => this.setState({ failed: false })}>Try again</Text>
    ) : (
      this.props.children
    );
  }
}

const client = {
  // Never settles, so no search result can affect what is drawn.
  search: () => new Promise(() => {}),
  searchForFacetValues: () => new Promise(() => {}),
} as unknown as SearchClient;

it('fetches a binding that failed to load anew when the root draws again', async () => {
  // React logs errors that a boundary catches; this keeps the expected one out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <Boundary>
      <InstantSearch searchClient={client} indexName="sermons">
        <Text>inside</Text>
      </InstantSearch>
    </Boundary>,
  );
  fireEvent.press(await screen.findByText('Try again'));
  expect(await screen.findByText('inside', {}, { timeout: 20000 })).toBeTruthy();
  expect(mockAttempts).toBe(2);
});
