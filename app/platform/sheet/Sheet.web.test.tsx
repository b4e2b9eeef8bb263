/*
 * Follows moves on the browser sheet before and after its lazily fetched part arrives. Until then
 * a move only changes the index that part will mount at; afterwards it goes through the ref to
 * mockLoaded, whose calls are cleared before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { SheetHandle, SheetProps } from './types';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables like this one only
 * when their names begin with `mock`.
 */
const mockLoaded = { snapToIndex: jest.fn(), close: jest.fn() };

// The library's sheet as the browser fetches it: it reports the index it was mounted at.
jest.mock('./GorhomSheet', () => ({
  __esModule: true,
  default: function LoadedSheet({ ref, initialIndex }: SheetProps) {
    const { Text: Label } = require('react-native');
    require('react').useImperativeHandle(ref, () => mockLoaded);
    return <Label>{`mounted at ${initialIndex}`}</Label>;
  },
}));

// eslint-disable-next-line import/first
import { Sheet } from './index.web';

describe('Sheet in the browser', () => {
  beforeEach(() => jest.clearAllMocks());

  function renderSheet() {
    const ref = createRef<SheetHandle>();
    render(
      <Sheet ref={ref} snapPoints={['70%']}>
        <Text>Speakers</Text>
      </Sheet>,
    );
    return ref;
  }

  // Has to run before the other test: the lazy part stays loaded once fetched, and a move would
  // then reach mockLoaded directly.
  it('keeps a move asked for before the library has arrived', async () => {
    const ref = renderSheet();
    act(() => ref.current?.snapToIndex(0));
    expect(await screen.findByText('mounted at 0')).toBeTruthy();
    expect(mockLoaded.snapToIndex).not.toHaveBeenCalled();
  });

  it('hands later moves to the loaded sheet', async () => {
    const ref = renderSheet();
    await screen.findByText('mounted at -1');
    act(() => ref.current?.snapToIndex(0));
    act(() => ref.current?.close());
    expect(mockLoaded.snapToIndex).toHaveBeenCalledWith(0);
    expect(mockLoaded.close).toHaveBeenCalledTimes(1);
  });
});
