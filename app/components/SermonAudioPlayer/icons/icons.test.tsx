/*
 * Renders each audio icon bare and then with a size and colour, and reads the props that reach the
 * SVG elements. This checks that caller props win over defaults and that shapes take their colour
 * from the caller.
 */
import { render } from '@testing-library/react-native';
import { G, Path, Svg, type SvgProps } from 'react-native-svg';

import { BackTenIcon, ForwardTenIcon, PauseIcon, PlayIcon } from './index';

describe('the audio icons', () => {
  // The last column is the default width and height; undefined means that the icon sets none.
  it.each<[string, (p: SvgProps) => React.JSX.Element, string, number | undefined]>([
    ['PlayIcon', PlayIcon, '0 0 448 512', undefined],
    ['PauseIcon', PauseIcon, '0 0 448 512', undefined],
    ['ForwardTenIcon', ForwardTenIcon, '0 0 700 700', 933.333],
    ['BackTenIcon', BackTenIcon, '0 0 700 700', 933.333],
  ])('%s fills in the caller colour at the caller size', (_name, Icon, viewBox, size) => {
    const plain = render(<Icon />);
    const defaults = plain.UNSAFE_getByType(Svg).props;
    expect([defaults.viewBox, defaults.width, defaults.height]).toEqual([viewBox, size, size]);
    plain.unmount();
    const given = render(<Icon width={32} height={32} color="#18181C" />);
    expect(given.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 32,
      height: 32,
      color: '#18181C',
    });
    // The play and pause icons set the fill on the path, the ten-second icons on the group around
    // the paths, so both are searched.
    const fills = given.UNSAFE_root.findAll(
      (n) => (n.type === Path || n.type === G) && n.props.fill !== undefined,
    ).map((n) => n.props.fill);
    expect(fills.length).toBeGreaterThan(0);
    expect(new Set(fills)).toEqual(new Set(['currentColor']));
  });

  it('mirrors the arrow of the skip back but not its digits', () => {
    const transforms = (Icon: (p: SvgProps) => React.JSX.Element) =>
      render(<Icon />)
        .UNSAFE_getAllByType(Path)
        .map((p) => p.props.transform);
    expect(transforms(ForwardTenIcon)).toEqual([undefined, undefined]);
    // Paths come in drawing order, arrow then digits. The transform maps x to 700 - x, so the
    // arrow's tip at 438 lands at 262.
    expect(transforms(BackTenIcon)).toEqual(['translate(700 0) scale(-1 1)', undefined]);
  });
});
