/*
 * Checks the animated fade by spying on Animated.timing while a clear picture is mounted and then
 * shown.
 */
import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { FadingThumbnail } from './FadingThumbnail';

afterEach(() => jest.restoreAllMocks());

describe('FadingThumbnail', () => {
  it('fades on the native driver, half a second each way', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<FadingThumbnail uri="https://x/t.png" shown={false} />);
    view.rerender(<FadingThumbnail uri="https://x/t.png" shown />);
    // Mounting already starts one animation, towards 0, because the effect also runs after the
    // first render; the rerender adds the second.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0, 500],
      [1, 500],
    ]);
    expect(timing.mock.calls.every(([, config]) => config.useNativeDriver)).toBe(true);
  });
});
