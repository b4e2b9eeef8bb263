/*
 * Renders the unconnected view with plain objects in place of the store, and checks the request
 * made on mount, the texts of the entries, and which of schedule, loading cover or Refresh is
 * shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BroadcastScheduleView } from './BroadcastSchedule';

// Local times, so the expectations hold in every time zone.
const at = (h: number, m = 0) => new Date(2026, 0, 4, h, m).getTime() / 1000;
/**
 * `sort` is in seconds and gives the displayed time; `time` carries a text that must not appear.
 * `extra` is spread last, so it can override any field.
 */
const entry = (id: number, day: string, sort: number, extra: object = {}) => ({
  id,
  day,
  sort,
  event_title: `Service ${id}`,
  event_description: '',
  is_live: false,
  time: 'sent as text',
  ...extra,
});

/**
 * `onlineEvents` is unknown and cast, so that malformed schedules can be passed in too.
 */
function show(onlineEvents: unknown, loading = false) {
  const actions = { getOnlineEventsRequest: jest.fn() };
  const view = render(
    <BroadcastScheduleView
      online={{ onlineEvents, getOnlineEventsLoading: loading } as never}
      actions={actions as never}
    />,
  );
  return { actions, view };
}

describe('BroadcastSchedule', () => {
  it('asks for the schedule once when it mounts', () => {
    // The second render brings a new `online` object but the same `actions`, the one thing the
    // request depends on, so the count stays at 1.
    const { actions, view } = show([]);
    view.rerender(
      <BroadcastScheduleView
        online={{ onlineEvents: [], getOnlineEventsLoading: true }}
        actions={actions as never}
      />,
    );
    expect(actions.getOnlineEventsRequest).toHaveBeenCalledTimes(1);
  });

  it('lists each day group with its label and the local times of its entries', () => {
    // Noon, midnight and half past six cover the 12-hour edges: hour 12 reads 12:00PM, hour 0
    // reads 12:00AM and 18:30 reads 6:30PM. Both groups are Sundays and stay separate, hence two
    // labels.
    show([
      [entry(1, 'sunday', at(12)), entry(2, 'sunday', at(0), { is_live: true })],
      [entry(3, 'sunday', at(18, 30))],
    ]);
    expect(screen.getAllByText('Sundays')).toHaveLength(2);
    expect(screen.getByText('12:00PM')).toBeTruthy();
    expect(screen.getByText('6:30PM')).toBeTruthy();
    // The end of the pattern is left open because the LIVE mark is nested in the same text.
    expect(screen.getByText(/^12:00AM/)).toBeTruthy();
    expect(screen.getByText(/LIVE/)).toBeTruthy();
    expect(screen.queryByText('sent as text')).toBeNull();
    // Service 2 starts at midnight, before Service 1 at noon, yet stays second: entries keep the
    // order they came in.
    expect(screen.getAllByText(/^Service \d$/).map((t) => t.props.children)).toEqual([
      'Service 1',
      'Service 2',
      'Service 3',
    ]);
  });

  it('shows the saved schedule while the request runs, not the loading cover', () => {
    show([[entry(1, 'monday', at(9))]], true);
    expect(screen.getByText('Mondays')).toBeTruthy();
    expect(screen.queryByTestId('loading-cover')).toBeNull();
  });

  it('shows the loading cover without a schedule while the request runs', () => {
    show([], true);
    expect(screen.getByTestId('loading-cover')).toBeTruthy();
    expect(screen.queryByText('There currently are no upcoming broadcasts')).toBeNull();
  });

  // Each row wraps its single argument in one more array, so the first case passes `[]` and the
  // last passes `[[], 'x']`, a list without one usable group.
  it.each([[[]], [null], [{ not: 'groups' }], [[[], 'x']]])(
    'offers Refresh when there is nothing to show (%j)',
    (events) => {
      const { actions } = show(events);
      expect(screen.getByText('There currently are no upcoming broadcasts')).toBeTruthy();
      fireEvent.press(screen.getByText('Refresh'));
      // One request from mounting and one from the press.
      expect(actions.getOnlineEventsRequest).toHaveBeenCalledTimes(2);
    },
  );
});
