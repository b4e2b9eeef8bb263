/*
 * Runs the same drawing checks on both overlays, which are expected to differ only in corner
 * radius. The checks read the props of the SVG elements, not pixels.
 */
import { render } from '@testing-library/react-native';
import { LinearGradient, Rect, Stop, Svg } from 'react-native-svg';

import { GradientOverlay } from './GradientOverlay';
import { RoundedGradientOverlay } from './RoundedGradientOverlay';

describe.each([
  ['GradientOverlay', GradientOverlay, 0],
  ['RoundedGradientOverlay', RoundedGradientOverlay, 56],
])('%s', (_name, Overlay, radius) => {
  it('draws a rect twice the view box, rounded only where it shows, fading upwards', () => {
    const tree = render(<Overlay width="100%" height="100%" />);
    const svg = tree.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ width: '100%', height: '100%', viewBox: '0 0 1920 540' });
    // The rect reaches from y -540 to 540 while the view box shows 0 to 540, so its upper half,
    // with the upper corners, is out of sight.
    expect(tree.UNSAFE_getByType(Rect).props).toMatchObject({
      x: 0,
      y: -540,
      width: 1920,
      height: 1080,
      rx: radius,
      fillRule: 'evenodd',
      stroke: 'none',
    });
    // From the bottom edge of the view box (the rect's 100%) up to its top edge (50%).
    expect(tree.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      x1: '0%',
      y1: '100%',
      x2: '0%',
      y2: '50%',
    });
    // The percentages must be measured on the rect's own box, where 50% is y 0. In user space they
    // would refer to the view box, and the fade would end halfway up.
    expect(tree.UNSAFE_getByType(LinearGradient).props.gradientUnits).not.toBe('userSpaceOnUse');
    expect(tree.UNSAFE_getAllByType(Stop).map((s) => s.props)).toEqual([
      expect.objectContaining({ offset: '0', stopColor: '#181818', stopOpacity: 1 }),
      expect.objectContaining({ offset: '1', stopColor: '#181818', stopOpacity: 0 }),
    ]);
  });

  it('draws at 1920 by 540 when given no size', () => {
    const tree = render(<Overlay />);
    expect(tree.UNSAFE_getByType(Svg).props).toMatchObject({ width: 1920, height: 540 });
  });
});
