/*
 * Renders the icons of the index module and checks what reaches the drawing root and the shapes
 * below it. The size tests read the props of the single Svg root, while the colour tests look at
 * the fills of the elements the icon draws itself. VideoCameraIcon has a colour test of its own,
 * because its colour sits on the root and not on its shapes. The last test draws one icon twice to
 * show that ids do not clash between copies.
 */
import { render } from '@testing-library/react-native';
import { Path, Rect, Svg, Use, type SvgProps } from 'react-native-svg';

import * as IconModule from './index';

/**
 * Spreading the module namespace into a plain record lets the tests look icons up by name, and it
 * puts each new export of the index under the colour test below without further work.
 */
const Icons: Record<string, (props: SvgProps) => React.JSX.Element> = { ...IconModule };

// The elements an icon draws itself, as against those the drawing root adds.
const DRAWN: unknown[] = [Path, Rect, Use];

describe('icons', () => {
  // Each row holds the name, default width, default height and view box. An undefined size means
  // that the root gets no width or height unless the caller passes one.
  it.each<[string, number | undefined, number | undefined, string]>([
    ['ChevronCircleIcon', 21, 21, '0 0 21 21'],
    ['ChevronCircleOutlineIcon', 21, 21, '0 0 21 21'],
    ['PeopleIcon', 28, 20, '0 0 28 20'],
    ['PeopleOutlineIcon', 28, 20, '0 0 28 20'],
    ['GivingIcon', 23, 20, '0 0 23 20'],
    ['GivingOutlineIcon', 24, 19, '0 0 24 19'],
    ['MapMarkerIcon', undefined, undefined, '0 0 384 512'],
    ['MapMarkerOutlineIcon', undefined, undefined, '0 0 384 512'],
    ['PersonIcon', 20, 20, '0 0 20 20'],
    ['PersonOutlineIcon', 20, 20, '0 0 20 20'],
    ['VideoCameraIcon', undefined, undefined, '0 0 576 512'],
  ])('%s has its defaults and takes the caller size and colour', (name, width, height, viewBox) => {
    const Icon = Icons[name];
    const plain = render(<Icon />);
    // The query throws unless exactly one Svg is found, so an icon that nests a second one fails
    // here.
    const defaults = plain.UNSAFE_getByType(Svg).props;
    expect([defaults.width, defaults.height, defaults.viewBox]).toEqual([width, height, viewBox]);
    plain.unmount();
    // No row has 24 by 24 as its default size, so the match shows that the caller's values won.
    // The view box must stay as it was, since it is what scales the drawing to the new size.
    const sized = render(<Icon width={24} height={24} color="#ff0048" />);
    expect(sized.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 24,
      height: 24,
      color: '#ff0048',
      viewBox,
    });
  });

  // The names come from the module and not from a list, with VideoCameraIcon left out because a
  // fill on its root does replace the colour.
  it.each(Object.keys(Icons).filter((name) => name !== 'VideoCameraIcon'))(
    '%s paints its drawing in the current colour, whatever fill the root is given',
    (name) => {
      const Icon = Icons[name];
      const tree = render(<Icon fill="red" color="#ff0048" />);
      // Elements without a fill of their own are skipped, as they would only add undefined to the
      // list.
      const fills = tree.UNSAFE_root.findAll(
        (n) => DRAWN.includes(n.type) && n.props.fill !== undefined,
      ).map((n) => n.props.fill);
      // One fill in the current colour is enough, so a drawing may also hold other fills, as long
      // as the root's red is not among them.
      expect(fills).toContain('currentColor');
      expect(fills).not.toContain('red');
    },
  );

  it('VideoCameraIcon takes the current colour from its root, where a caller fill replaces it', () => {
    const plain = render(<IconModule.VideoCameraIcon />);
    expect(plain.UNSAFE_getByType(Svg).props.fill).toBe('currentColor');
    plain.unmount();
    const filled = render(<IconModule.VideoCameraIcon fill="red" />);
    expect(filled.UNSAFE_getByType(Svg).props.fill).toBe('red');
  });

  it('gives each drawn icon its own references', () => {
    const tree = render(
      <>
        <IconModule.PersonIcon />
        <IconModule.PersonIcon />
      </>,
    );
    // Host elements have a string as their type. Leaving them out keeps an id that a component
    // hands down to its host element from counting as a duplicate.
    const ids = tree.UNSAFE_root.findAll(
      (n) => typeof n.props?.id === 'string' && typeof n.type !== 'string',
    ).map((n) => n.props.id);
    // Two equal icons must give at least two ids each. Without this check an empty list would pass
    // the uniqueness test below.
    expect(ids.length).toBeGreaterThanOrEqual(4);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
