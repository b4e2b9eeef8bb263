/*
 * Draws the button and reads the outcome from the drawn tree: the flattened style of the element
 * with the button role shows fading, variant and layout, and the drawn texts show the icon's place
 * and the label's font. Expected radii, border widths and letter spacing go through scaleWidth as
 * in the component, so the cases don't depend on the screen width of the test run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '../theme/colors';
import { scaleWidth } from '../theme/scale';
import { ThemedButton, type ThemedButtonProps } from './ThemedButton';

/**
 * Looked up anew at each call, so that after a rerender the current element is read and not an
 * older one.
 */
function pressArea() {
  return screen.getByRole('button');
}
const areaStyle = () => StyleSheet.flatten(pressArea().props.style);

describe('ThemedButton', () => {
  it('draws a disabled button faded and ignores presses, until it is enabled', () => {
    const onClick = jest.fn();
    const { rerender } = render(<ThemedButton text="Go" disabled onClick={onClick} />);
    expect(areaStyle().opacity).toBe(0.25);
    fireEvent.press(pressArea());
    expect(onClick).not.toHaveBeenCalled();

    rerender(<ThemedButton text="Go" disabled={false} onClick={onClick} />);
    expect(areaStyle().opacity).toBe(1);
    fireEvent.press(pressArea());
    // The empty argument list matters: the component wraps onClick, so the press event must not
    // arrive as an argument.
    expect(onClick).toHaveBeenCalledWith();
  });

  it.each<[string, ThemedButtonProps, object]>([
    ['primary', { buttonStyle: 'primary' }, { backgroundColor: Colors.primary }],
    ['secondary', { buttonStyle: 'secondary' }, { backgroundColor: Colors.cardBG }],
    [
      'ghost without a colour',
      { buttonStyle: 'ghost' },
      { backgroundColor: 'transparent', borderWidth: scaleWidth(2), borderColor: undefined },
    ],
    [
      'ghost',
      { buttonStyle: 'ghost', backgroundColor: 'red' },
      { backgroundColor: 'transparent', borderColor: 'red' },
    ],
    ['override without a colour', { buttonStyle: 'override' }, { backgroundColor: undefined }],
    ['override', { buttonStyle: 'override', backgroundColor: 'red' }, { backgroundColor: 'red' }],
  ])('variant %s', (_name, props, expected) => {
    render(<ThemedButton text="Go" {...props} />);
    const style = areaStyle() as Record<string, unknown>;
    // Comparing just the keys a variant names lets a key listed as undefined check that the drawn
    // style has no value for it.
    const drawnKeys = Object.fromEntries(Object.keys(expected).map((k) => [k, style[k]]));
    expect(drawnKeys).toEqual(expected);
  });

  it('keeps its own layout and variant over additionalStyle', () => {
    render(
      <ThemedButton
        text="Go"
        buttonStyle="primary"
        borderRadius={10}
        additionalStyle={{ opacity: 0.5, borderRadius: 1, backgroundColor: 'blue', margin: 3 }}
      />,
    );
    // The opacity of 0.5 replaces the button's own 1 because additionalStyle comes after it, while
    // the radius of 1 and the blue lose to the entries that follow.
    expect(areaStyle()).toMatchObject({
      opacity: 0.5,
      margin: 3,
      borderRadius: scaleWidth(10),
      flexDirection: 'row',
      backgroundColor: Colors.primary,
    });
  });

  it.each([
    ['left', ['icon', 'Go']],
    ['right', ['Go', 'icon']],
    ['middle', ['Go']],
    [undefined, ['Go']],
  ])('places the icon for position %s', (iconPosition, order) => {
    // The cast lets 'middle' through, a position outside the type, which has to draw no icon, just
    // as a missing position does.
    render(
      <ThemedButton
        text="Go"
        icon={<Text>icon</Text>}
        iconPosition={iconPosition as ThemedButtonProps['iconPosition']}
      />,
    );
    expect(screen.getAllByText(/^(icon|Go)$/).map((n) => n.props.children)).toEqual(order);
  });

  it('keeps only the family of the font in capitals and cuts a long label on one line', () => {
    render(
      <ThemedButton
        text="A very long label"
        uppercase
        fontSize={16}
        font={{ fontFamily: 'Montserrat-Bold', fontSize: 40, fontStyle: 'italic' }}
      />,
    );
    const label = screen.getByText('A very long label');
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('clip');
    // toEqual compares the whole style: 40 and italic are gone because capitals take only the
    // family, and black is the theme's text colour, as no textColor is given.
    expect(StyleSheet.flatten(label.props.style)).toEqual({
      fontSize: 16,
      color: '#000',
      textTransform: 'uppercase',
      letterSpacing: scaleWidth(2),
      fontFamily: 'Montserrat-Bold',
    });
  });

  it('draws the result of a label function at each draw', () => {
    const label = jest.fn(() => <Text>custom</Text>);
    const { rerender } = render(<ThemedButton text={label} />);
    rerender(<ThemedButton text={label} />);
    expect(screen.getByText('custom')).toBeTruthy();
    expect(label).toHaveBeenCalledTimes(2);
  });
});
