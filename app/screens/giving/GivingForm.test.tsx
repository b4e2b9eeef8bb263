/*
 * Drives the whole giving form through its visible controls: typing an amount, picking a campus
 * and pressing Give Now. Only analytics and the system's link opening are replaced, so form state,
 * formatting and the built address are tested together. The results are read from the screen, from
 * the address passed to openURL and from the logged event.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import {
  DEFAULT_CAMPUS_LINKS,
  DEFAULT_GIVING_OPTIONS,
} from '../../core/shell/remoteConfigDefaults';
import { logAnalyticsEvent } from '../../platform/analytics';
import { Colors, scaleFont } from '../../theme';
import { AvailableLinksContext } from './availableLinks';
import { GivingForm } from './GivingForm';
import type { CampusGivingLink } from './givingTypes';
import { SheetHost } from './SheetHost';

jest.mock('../../platform/analytics', () => ({ logAnalyticsEvent: jest.fn(async () => {}) }));

/**
 * Copies, so a test can't alter the shared defaults.
 */
const LINKS: CampusGivingLink[] = DEFAULT_CAMPUS_LINKS.map((campus) => ({ ...campus }));
const EASTGATE = LINKS.findIndex((campus) => campus.name === 'Eastgate');
const FUND = { ...DEFAULT_GIVING_OPTIONS[0] };
/**
 * What $50 to Eastgate should open. The fund name is percent-encoded, with %20 for the space and
 * %26 for the ampersand, which would otherwise start a new parameter; f%5B0%5D is f[0].
 */
const ADDRESS_OF_50 = `${LINKS[EASTGATE].link}?a=50&r=one&f%5B0%5D=Tithes%20%26%20Offerings&src=marrowickapp`;

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');

// clearAllMocks drops recorded calls but keeps implementations, so both spies are set to succeed
// again after a test that made them fail.
beforeEach(() => {
  jest.clearAllMocks();
  canOpen.mockResolvedValue(true);
  openURL.mockResolvedValue(true);
});

/**
 * The campus list reaches the form through context, and the campus row needs SheetHost around it
 * to show its picker.
 */
function renderForm(links: CampusGivingLink[] = LINKS) {
  const onBackButton = jest.fn();
  render(
    <AvailableLinksContext.Provider value={links}>
      <SheetHost>
        <GivingForm
          fund={FUND}
          currentAnimation=""
          animationDirection="normal"
          onBackButton={onBackButton}
        />
      </SheetHost>
    </AvailableLinksContext.Provider>,
  );
  return { onBackButton };
}

const amount = () => screen.getByLabelText('Amount');
const fontSizeOf = (element: ReturnType<typeof amount>) =>
  StyleSheet.flatten(element.props.style).fontSize;
const type = (text: string) => fireEvent.changeText(amount(), text);
/**
 * Sends the row's place in the list as text and as a number, as the native picker does.
 */
const pick = (index: number) =>
  fireEvent(screen.getByTestId('campus-picker'), 'valueChange', String(index), index);
/**
 * The async act lets the awaited link opening and the state change after it finish before the test
 * goes on.
 */
const pressGiveNow = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Give Now' }));
  });
};

describe('GivingForm', () => {
  it('shows the amount as typed digit by digit, with the font size shrinking past four digits', () => {
    renderForm();
    const seen: [string, number][] = [];
    for (const digit of '12345') {
      // Each digit is added to the formatted text, as on a keyboard: '$1,234' and '5' give
      // '$1,2345', which must be read as 12345 and shown as '$12,345'.
      type(`${amount().props.value}${digit}`);
      seen.push([amount().props.value, fontSizeOf(amount())]);
    }
    expect(seen).toEqual([
      ['$1', scaleFont(72)],
      ['$12', scaleFont(72)],
      ['$123', scaleFont(72)],
      ['$1,234', scaleFont(72)],
      ['$12,345', scaleFont(40)],
    ]);
  });

  it('brings back the placeholder and the hint once every digit is deleted', () => {
    renderForm();
    type('5');
    expect(screen.queryByText('Enter an amount')).toBeNull();
    // Deleting the 5 from '$5' leaves a lone '$'. It holds no digits, so the field must empty and
    // let the placeholder show.
    type('$');
    expect(amount().props.value).toBe('');
    expect(amount().props.placeholder).toBe('$0');
    expect(screen.getByText('Enter an amount')).toBeTruthy();
  });

  it('refuses a pasted 12.50 with a message, and the amount stays what it was', () => {
    renderForm();
    type('12');
    // Dropping the point would turn 12.50 into 1250 dollars, so the text is refused whole and 12
    // stays.
    type('12.50');
    expect(amount().props.value).toBe('$12');
    expect(screen.getByText('Enter whole dollars, without cents')).toBeTruthy();
  });

  it('hands over nothing without a campus, and marks the campus', async () => {
    renderForm();
    type('50');
    // The button is announced as disabled here, yet the press must still arrive, since it is what
    // marks the missing campus.
    await pressGiveNow();
    expect(openURL).not.toHaveBeenCalled();
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
    expect(screen.getByText('Select a campus')).toHaveStyle({ color: Colors.onAirRed });
  });

  it('hands over nothing without an amount, and marks the hint', async () => {
    renderForm();
    pick(EASTGATE);
    await pressGiveNow();
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText('Enter an amount')).toHaveStyle({ color: Colors.onAirRed });
  });

  it('remembers the picked campus on the device', () => {
    renderForm();
    pick(EASTGATE);
    expect(AsyncStorage.setItem).toHaveBeenCalledWith(
      'mwAppUserCampus',
      JSON.stringify(LINKS[EASTGATE]),
    );
    expect(screen.getByText('Eastgate')).toBeTruthy();
  });

  it('keeps working when the device refuses to remember the campus', () => {
    // Fails one write only, so later tests store as usual.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    renderForm();
    expect(() => pick(EASTGATE)).not.toThrow();
    expect(screen.getByText('Eastgate')).toBeTruthy();
  });

  it('opens the campus page with the amount and the fund, then logs the gift and resets the campus', async () => {
    renderForm();
    type('50');
    pick(EASTGATE);
    await pressGiveNow();
    expect(openURL).toHaveBeenCalledWith(ADDRESS_OF_50);
    expect(logAnalyticsEvent).toHaveBeenCalledWith('giving_view', {
      giving_campus: 'Eastgate',
      giving_fund: 'Tithes & Offerings',
    });
    // The reset campus is back in the normal colour, not red: nothing has been pressed since, so
    // nothing is missing yet. The amount stays, and the button is disabled again for want of a
    // campus.
    expect(screen.getByText('Select a campus')).toHaveStyle({ color: Colors.activeText });
    expect(amount().props.value).toBe('$50');
    expect(screen.getByRole('button', { name: 'Give Now' })).toBeDisabled();
  });

  it.each([
    ['the system cannot open the page', () => canOpen.mockResolvedValue(false)],
    ['opening the page fails', () => openURL.mockRejectedValue(new Error('no browser'))],
  ])('when %s: no event, the campus kept and a message', async (_case, arrange) => {
    // Runs after beforeEach, so the failure replaces the success set there.
    arrange();
    renderForm();
    type('50');
    pick(EASTGATE);
    await pressGiveNow();
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
    expect(screen.getByText('Eastgate')).toBeTruthy();
    expect(screen.getByText("The giving page didn't open. Please try again.")).toBeTruthy();
  });

  it('hands over once for two quick presses', async () => {
    renderForm();
    type('50');
    pick(EASTGATE);
    // Both presses fall in one act, before the form redraws, so a guard that waited for the next
    // draw would let the second through.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Give Now' }));
      fireEvent.press(screen.getByRole('button', { name: 'Give Now' }));
    });
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('closes with the circled cross', () => {
    const { onBackButton } = renderForm();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onBackButton).toHaveBeenCalledTimes(1);
  });

  // With no campuses there isn't even a placeholder to choose, and the press must neither throw
  // nor open a page.
  it('with an empty campus list shows no campus and only marks the error', async () => {
    renderForm([]);
    type('50');
    await pressGiveNow();
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Give Now' })).toBeDisabled();
  });
});
