/*
 * Exercises CodeInput as a controlled field: the tests pass a value, fire native events at the
 * TextInput or the cells, and look at the callback or the redrawn cells. The component does not
 * store the code, so a test that needs new text drawn must rerender with it. The colour cases load
 * separate copies of the module, since its styles are built once at import.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CodeInput } from './CodeInput';

type CodeInputComponent = typeof CodeInput;

// The colours are fixed at load: a fresh copy of the input (sharing React) per scheme.
function loadCodeInput(scheme: 'light' | 'dark'): CodeInputComponent {
  // React and React Native are taken from the outer registry and handed to the isolated one; a
  // second React would keep its own hook state, and the component would fail under the outer
  // renderer.
  const React = require('react');
  const RN = require('react-native');
  let component!: CodeInputComponent;
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => RN);
    // Must be registered before the require below, because the styles read the colours while the
    // module loads.
    jest.doMock('../theme/colorScheme', () => ({ LOADED_COLOR_SCHEME: scheme }));
    component = require('./CodeInput').CodeInput;
  });
  return component;
}

const input = () => screen.UNSAFE_getByType(TextInput);
const cellText = (index: number) => {
  const cell = screen.getByTestId(`code-cell-${index}`);
  return cell.children[0] as unknown as { props: { style: unknown; children: unknown } };
};

afterEach(() => jest.restoreAllMocks());

describe('CodeInput', () => {
  it('reports every change as the whole new text and gives up focus when full', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <CodeInput value="12345" onChangeText={onChangeText} cellCount={6} />,
    );
    const blur = input().instance.blur as jest.Mock;
    // Clears any calls from mounting, so only a blur caused by the sixth digit counts.
    blur.mockClear();
    fireEvent.changeText(input(), '123456');
    expect(onChangeText).toHaveBeenCalledWith('123456');
    // Focus is given up when the value prop reaches six characters; the change event alone does
    // not alter that prop.
    rerender(<CodeInput value="123456" onChangeText={onChangeText} cellCount={6} />);
    expect(blur).toHaveBeenCalled();
  });

  it('shows the digits of the value, one per cell', () => {
    render(<CodeInput value="42" cellCount={6} />);
    const shown = [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`code-cell-${i}`));
    expect(shown).toHaveLength(6);
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(input().props.keyboardType).toBe('number-pad');
  });

  it('shows the cursor only in the focused cell', () => {
    render(<CodeInput value="" cellCount={6} />);
    const cellsWithCursor = () =>
      [0, 1, 2, 3, 4, 5].filter(
        (i) =>
          screen
            .getByTestId(`code-cell-${i}`)
            .findAll((n) => (n.type as { name?: string }).name === 'Cursor').length > 0,
      );
    expect(cellsWithCursor()).toEqual([]);
    act(() => {
      fireEvent(input(), 'focus');
    });
    expect(cellsWithCursor()).toEqual([0]);
  });

  it('cuts the code back to the cells before a tapped cell', () => {
    const onChangeText = jest.fn();
    render(<CodeInput value="123456" onChangeText={onChangeText} cellCount={6} />);
    // Layout events do not happen by themselves in the test renderer, and the tap is matched
    // against these recorded boxes.
    [0, 1, 2, 3, 4, 5].forEach((i) =>
      fireEvent(screen.getByTestId(`code-cell-${i}`), 'layout', {
        nativeEvent: { layout: { x: 8 + i * 48, y: 14, width: 32, height: 44 } },
      }),
    );
    // The tap is at x 120 and y 30. Cell 2 spans x 104 to 136 and y 14 to 58, so it is hit and the
    // two characters before it are kept.
    fireEvent(input(), 'pressOut', { nativeEvent: { locationX: 8 + 2 * 48 + 16, locationY: 30 } });
    expect(onChangeText).toHaveBeenCalledWith('12');
  });

  it('keeps its root at least 72 design units high, scaled with the screen of the draw', () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1125, height: 2001, scale: 3, fontScale: 1 });
    // The mocked window scales design heights by 3, so 72 becomes 216.
    render(<CodeInput value="" cellCount={6} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(SafeAreaView).props.style)).toMatchObject({
      minHeight: 216,
      flexDirection: 'row',
    });
  });

  it.each([
    ['light', '#f4f5f7', '#18181C'],
    ['dark', '#262829', '#ffffff'],
  ] as const)('draws %s cells from the scheme of the start', (scheme, cell, digit) => {
    const Input = loadCodeInput(scheme);
    render(<Input value="7" cellCount={2} />);
    const box = StyleSheet.flatten(screen.getByTestId('code-cell-0').props.style);
    expect(box).toMatchObject({
      width: 32,
      height: 44,
      backgroundColor: cell,
      borderColor: cell,
      borderWidth: 1,
      borderRadius: 8,
    });
    expect(StyleSheet.flatten(cellText(0).props.style)).toMatchObject({
      fontSize: 24,
      color: digit,
    });
  });
});
