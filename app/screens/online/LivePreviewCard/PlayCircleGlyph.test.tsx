/*
 * Checks the props that reach the Svg element: the defaults when none are given, and the caller's
 * values otherwise.
 */
import { render } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { PlayCircleGlyph } from './PlayCircleGlyph';

describe('PlayCircleGlyph', () => {
  it('draws in the current colour in a 512 box by default', () => {
    const screen = render(<PlayCircleGlyph />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      viewBox: '0 0 512 512',
      fill: 'currentColor',
    });
  });

  // The viewBox is the telling case, as it has a default: it gives way only because the caller's
  // props are spread after the defaults.
  it('passes every prop on, over its defaults', () => {
    const screen = render(
      <PlayCircleGlyph color="red" width={64} height={32} viewBox="0 0 10 10" style={{ top: 4 }} />,
    );
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      color: 'red',
      width: 64,
      height: 32,
      viewBox: '0 0 10 10',
      style: { top: 4 },
    });
  });
});
