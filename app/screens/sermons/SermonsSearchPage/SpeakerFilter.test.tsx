/*
 * Renders both forms of the speaker filter, the panel and the sheet, inside a stubbed search, and
 * checks what a press reports and what is drawn. The cases both forms must pass run once for each
 * through describe.each; the panel's hiding and the sheet's snapping have cases of their own. Each
 * case mounts through show, which hands back the callback mocks and a reopen function for changing
 * props on the mounted tree.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InstantSearch, type SearchClient } from '../../../platform/search';
import { searchStub, seedSermons } from '../testing/searchStub';
import { SpeakerFilterPanel } from './SpeakerFilterPanel';
import { SpeakerFilterSheet } from './SpeakerFilterSheet';
import type { SpeakerFilterProps } from './speakerFilterTypes';

function show(
  Filter: (props: SpeakerFilterProps) => React.JSX.Element,
  props: Partial<SpeakerFilterProps> = {},
) {
  const all: SpeakerFilterProps = {
    open: false,
    currentFilter: [],
    onSpeaker: jest.fn(),
    onClear: jest.fn(),
    onClosed: jest.fn(),
    ...props,
  };
  const client = searchStub({
    MW_MAIN_SERMONS_24_MONTHS: seedSermons(),
  }) as unknown as SearchClient;
  // Each reopen lays its props over those first given to show, not over the last reopen's. The
  // client is made once, outside this function, so a rerender updates the mounted filter and its
  // search instead of starting new ones.
  const tree = (next: Partial<SpeakerFilterProps>) => (
    <InstantSearch searchClient={client} indexName="MW_MAIN_SERMONS_24_MONTHS">
      <Filter {...all} {...next} />
    </InstantSearch>
  );
  const view = render(tree({}));
  return { ...all, reopen: (next: Partial<SpeakerFilterProps>) => view.rerender(tree(next)) };
}

const colourOf = (text: string) =>
  StyleSheet.flatten([screen.getByText(text).props.style].flat(3)).color;

describe.each([
  ['the panel', SpeakerFilterPanel],
  ['the sheet', SpeakerFilterSheet],
])('%s', (_name, Filter) => {
  it('offers the speakers under "Speakers" and hands a tapped one on', async () => {
    const { onSpeaker } = show(Filter, { open: true });
    expect(screen.getByText('Speakers')).toBeTruthy();
    fireEvent.press(await screen.findByText('Pastor Tobias Reed'));
    expect(onSpeaker).toHaveBeenCalledWith('Pastor Tobias Reed');
  });

  it('draws "Clear" grey with no speaker chosen and black with some', async () => {
    const { onClear, reopen } = show(Filter, { open: true });
    await screen.findByText('Pastor Tobias Reed');
    expect(colourOf('Clear')).toBe('rgba(24, 24, 28, 0.5)');
    reopen({ open: true, currentFilter: ['speaker:Pastor Tobias Reed'] });
    expect(colourOf('Clear')).toBe('black');
    fireEvent.press(screen.getByText('Clear'));
    expect(onClear).toHaveBeenCalled();
  });
});

describe('SpeakerFilterPanel', () => {
  it('stays in place but hidden while closed, and "Dismiss" closes it', async () => {
    const { onClosed, reopen } = show(SpeakerFilterPanel);
    // The closed panel is hidden from accessibility, so the queries must ask for hidden elements.
    // Finding a speaker here proves that the values load before the first opening.
    await screen.findByText('Pastor Tobias Reed', { includeHiddenElements: true });
    const panel = screen.getByTestId('speaker-filter', { includeHiddenElements: true });
    expect(StyleSheet.flatten(panel.props.style).display).toBe('none');
    reopen({ open: true });
    // This query does not ask for hidden elements, so finding the panel already shows that it is
    // exposed again.
    expect(
      StyleSheet.flatten(screen.getByTestId('speaker-filter').props.style).display,
    ).toBeUndefined();
    fireEvent.press(screen.getByText('Dismiss'));
    expect(onClosed).toHaveBeenCalled();
  });
});

describe('SpeakerFilterSheet', () => {
  it('snaps open to 70% when opened and reports its closing, however it closes', async () => {
    const { onClosed, reopen } = show(SpeakerFilterSheet);
    await screen.findByText('Pastor Tobias Reed');
    // The sheet library's own component, under the app's sheet module.
    const sheet = screen.UNSAFE_root.find(
      (node) => typeof node.instance?.snapToIndex === 'function' && !!node.props.snapPoints,
    );
    // SpeakerFilterSheet passes no index, so the closed start at -1 comes from the app's sheet
    // module.
    expect(sheet.props).toMatchObject({ snapPoints: ['70%'], index: -1 });
    // The spy must be in place before reopen, whose effect makes the call. Index 0 is the single
    // snap point, 70%.
    const moves = jest.spyOn(sheet.instance, 'snapToIndex');
    reopen({ open: true });
    expect(moves).toHaveBeenCalledWith(0);
    act(() => fireEvent.press(within(screen.getByTestId('speaker-filter')).getByText('Dismiss')));
    // "Dismiss" only closes the sheet, and the report comes back through the sheet's onClose.
    // Exactly one call rules out the button reporting as well.
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
