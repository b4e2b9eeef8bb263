/*
 * Checks both faces of `Blur` by faking the system's answer about reduced transparency: the blur
 * with its props, or a plain view in the fallback colour.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { Blur } from './index';

describe('Blur', () => {
  afterEach(() => jest.restoreAllMocks());

  it('blurs at the given intensity', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(false);
    render(<Blur testID="blur" intensity={32} tint="dark" reducedTransparencyColor="#808080" />);
    // The answer arrives asynchronously, so the check waits until the question has been asked.
    await waitFor(() => expect(AccessibilityInfo.isReduceTransparencyEnabled).toHaveBeenCalled());
    expect(screen.UNSAFE_getByType(BlurView).props).toMatchObject({ intensity: 32, tint: 'dark' });
  });

  it('draws the plain colour where the system reduces transparency', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(true);
    render(<Blur testID="blur" intensity={32} reducedTransparencyColor="#808080" />);
    // The first render still draws the blur, since the setting counts as off until the promise
    // resolves; the test waits for the switch.
    await waitFor(() => expect(screen.UNSAFE_queryByType(BlurView)).toBeNull());
    expect(StyleSheet.flatten(screen.getByTestId('blur').props.style)).toMatchObject({
      backgroundColor: '#808080',
    });
  });
});
