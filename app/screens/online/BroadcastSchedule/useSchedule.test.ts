/*
 * Feeds the hook a series of answers and checks when the returned blocks keep their identity and
 * when they are rebuilt.
 */
import { renderHook } from '@testing-library/react-native';

import { useSchedule } from './useSchedule';

const week = (title: string) => [[{ id: 1, day: 'sunday', event_title: title, sort: 1700000000 }]];

describe('useSchedule', () => {
  it('keeps the blocks for an equal answer and rebuilds them for a changed one', () => {
    const { result, rerender } = renderHook(
      ({ events }: { events: unknown }) => useSchedule(events),
      {
        initialProps: { events: week('Morning') as unknown },
      },
    );
    const first = result.current;
    expect(first[0].events[0].event_title).toBe('Morning');
    // A fresh array with equal content: the reference differs, so the deep comparison decides.
    rerender({ events: week('Morning') });
    expect(result.current).toBe(first);
    rerender({ events: week('Evening') });
    expect(result.current[0].events[0].event_title).toBe('Evening');
    // A value that is not an array parses to no blocks.
    rerender({ events: 'garbage' });
    expect(result.current).toEqual([]);
  });
});
