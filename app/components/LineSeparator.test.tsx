/*
 * Checks the flattened style of the line, where later entries in the style array win over earlier
 * ones.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';
import { scaleHeight } from '../theme/scale';
import { LineSeparator, type LineSeparatorProps } from './LineSeparator';

describe('LineSeparator', () => {
  // Expected objects are partial. The last case shows the order at work: the caller's height 4
  // replaces the scaled height, but its red background loses to the color prop.
  it.each<[string, LineSeparatorProps, object]>([
    [
      'without props',
      {},
      { flex: 1, height: scaleHeight(1), backgroundColor: 'rgba(24, 24, 28, 0.15)' },
    ],
    ['without flex', { withoutFlex: true }, { flex: 0, flexBasis: 'auto', height: scaleHeight(1) }],
    ['with an empty colour', { color: '' }, { backgroundColor: Colors.separator }],
    [
      'with a colour over a caller background',
      {
        color: 'rgba(0,0,0,0.1)',
        additionalStyle: { backgroundColor: 'red', height: 4, margin: 2 },
      },
      { backgroundColor: 'rgba(0,0,0,0.1)', height: 4, margin: 2 },
    ],
  ])('%s', (_name, props, expected) => {
    render(<LineSeparator {...props} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style)).toMatchObject(expected);
  });
});
