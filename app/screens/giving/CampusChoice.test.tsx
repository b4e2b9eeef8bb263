/*
 * Runs one picking test against both campus rows, then checks what sets each apart: the iOS row
 * opens and closes a sheet, the dropdown row has none. The rows hold no choice of their own, so
 * the tests pass props in and watch the callbacks. Each is drawn inside SheetHost, where the iOS
 * row places its sheet.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '../../theme';
import type { CampusChoiceProps } from './campusChoiceProps';
import { CampusDropdownChoice } from './CampusDropdownChoice';
import { CampusSheetChoice } from './CampusSheetChoice';
import { SheetHost } from './SheetHost';

/**
 * The order matters: the placeholder is at 0 and the two campuses sharing a page are at 1 and 2,
 * which are the picker's values '0', '1' and '2'.
 */
const LINKS = [
  { name: 'Select a campus', link: '' },
  { name: 'Eastgate', link: 'https://givinghearth.example/g/eastgate' },
  // Same page as Eastgate: the picker still tells the two apart.
  { name: 'Eastgate Annex', link: 'https://givinghearth.example/g/eastgate' },
];

/**
 * Each call makes fresh mocks, so call counts don't leak between tests. The changes are spread
 * last and win over the defaults.
 */
function props(changes: Partial<CampusChoiceProps> = {}): CampusChoiceProps {
  return {
    links: LINKS,
    campus: LINKS[0],
    nameColor: Colors.activeText,
    showPicker: false,
    onPick: jest.fn(),
    onToggleSheet: jest.fn(),
    onSheetClosed: jest.fn(),
    ...changes,
  };
}

describe.each([
  ['the iOS sheet', CampusSheetChoice],
  ['the dropdown of Android and the browser', CampusDropdownChoice],
])('%s', (_name, Choice) => {
  it('offers every campus and picks the one chosen, even where two share a page', () => {
    const given = props();
    render(
      <SheetHost>
        <Choice {...given} />
      </SheetHost>,
    );
    const picker = screen.getByTestId('campus-picker');
    expect(picker.props.items.map((item: { label: string }) => item.label)).toEqual(
      LINKS.map((campus) => campus.name),
    );
    // Value '2' becomes links[2], Eastgate Annex. A lookup by link would stop at Eastgate, index
    // 1, and fail here.
    fireEvent(picker, 'valueChange', '2', 2);
    expect(given.onPick).toHaveBeenCalledWith(LINKS[2]);
  });
});

describe('the iOS campus row', () => {
  it('opens the sheet when pressed, ignores presses while it is open, and Done closes it', () => {
    const given = props();
    const { rerender } = render(
      <SheetHost>
        <CampusSheetChoice {...given} />
      </SheetHost>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Campus Community' }));
    expect(given.onToggleSheet).toHaveBeenCalledTimes(1);

    // The mocked onToggleSheet changes nothing, so the test plays the owner and passes showPicker
    // itself.
    rerender(
      <SheetHost>
        <CampusSheetChoice {...given} showPicker />
      </SheetHost>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Campus Community' }));
    // Still one call: the row is disabled while showPicker is true.
    expect(given.onToggleSheet).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Done'));
    // No count is pinned, because Done and the sheet's own onClose share this callback.
    expect(given.onSheetClosed).toHaveBeenCalled();
  });

  it('shows the chosen campus in the colour it is given', () => {
    render(
      <SheetHost>
        <CampusSheetChoice {...props({ nameColor: Colors.onAirRed })} />
      </SheetHost>,
    );
    expect(screen.getByText('Select a campus', { exact: true })).toHaveStyle({
      color: Colors.onAirRed,
    });
  });
});

describe('the Android campus row', () => {
  it('opens no sheet', () => {
    render(
      <SheetHost>
        <CampusDropdownChoice {...props()} />
      </SheetHost>,
    );
    expect(screen.queryByTestId('campus-sheet')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Campus Community' })).toBeNull();
  });
});
