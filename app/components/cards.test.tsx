/*
 * Renders the card and image components and checks the styles and content they settle on, by
 * flattening the style props found in the tree. The card cases cover which parts appear for which
 * props, and that the colour scheme and screen size are read when drawing. Mocks of the platform's
 * readings must therefore be set before the render they are meant to affect.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance, Dimensions, Image, StyleSheet, View } from 'react-native';

import { BorderRadius } from '../theme/borderRadius';
import { Colors } from '../theme/colors';
import { scaleWidth } from '../theme/scale';
import { CardContainer } from './CardContainer';
import { ContentCard } from './ContentCard';
import { FramedImage } from './FramedImage';
import { GradientOverlay } from './GradientOverlay';
import { RoundImage } from './RoundImage';

// Puts the real colour scheme and window size back, so a mocked scheme or screen does not leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The first View in tree order is the outermost one; flattening merges its style list into one
 * object, with later entries winning.
 */
const firstViewStyle = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);

describe('CardContainer', () => {
  it.each([
    [{}, { shadowRadius: 6, borderRadius: 0 }],
    [{ rounded: true }, { shadowRadius: 6, borderRadius: BorderRadius }],
  ])('with %j draws the shared surface', (props, expected) => {
    render(<CardContainer {...props} />);
    expect(firstViewStyle()).toMatchObject({
      ...expected,
      width: '100%',
      backgroundColor: Colors.white,
    });
  });

  it('leaves the shadow out on request', () => {
    render(<CardContainer noShadow />);
    expect(firstViewStyle().shadowRadius).toBeUndefined();
  });

  it('makes its content a press area only with a handler', () => {
    const onClick = jest.fn();
    render(
      <CardContainer onClick={onClick}>
        <View testID="content" />
      </CardContainer>,
    );
    // A press on the inner view bubbles up to the nearest ancestor that handles it. The empty
    // argument list in the check below means the press event itself is not passed on to onClick.
    fireEvent.press(screen.getByTestId('content'));
    expect(onClick).toHaveBeenCalledWith();
  });
});

describe('ContentCard', () => {
  // Copy decides whether there is any content at all: heading, picture and call to action are
  // given here, yet none is drawn.
  it('draws an empty surface without copy, whatever else it is given', () => {
    render(<ContentCard heading="Hi" headingHeight={100} image="https://x/y.png" ctaText="Go" />);
    expect(screen.queryByText('Hi')).toBeNull();
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  // The heading height is what brings in the band, so a heading and picture without it are dropped
  // while the body text stays.
  it('has no band without a heading height', () => {
    render(<ContentCard copy="Body" heading="Hi" image="https://x/y.png" />);
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.queryByText('Hi')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(GradientOverlay)).toHaveLength(0);
  });

  it('draws the band with heading, overlay and picture, and a call to action without tags', () => {
    const onClick = jest.fn();
    render(
      <ContentCard
        copy="Body"
        heading="Hi"
        headingHeight={120}
        image="https://x/y.png"
        ctaText="<b>Learn</b> more"
        onClick={onClick}
      />,
    );
    expect(screen.getByText('Hi')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(GradientOverlay)).toHaveLength(1);
    // The address is wrapped into a source object with an explicit cache mode, and the strict
    // comparison fails if either key changes.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://x/y.png',
      cache: 'default',
    });
    // Tags are stripped from the label, so "<b>Learn</b> more" is found as "Learn more"; pressing
    // the text reaches the handler around it.
    fireEvent.press(screen.getByText('Learn more'));
    expect(onClick).toHaveBeenCalled();
  });

  it.each([
    ['dark', '#222222'],
    ['light', Colors.white],
  ] as const)('reads the %s scheme at the draw for its background', (scheme, background) => {
    // The scheme is mocked after the modules have loaded, so a background fixed at import would
    // miss it.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    render(<ContentCard copy="Body" />);
    const backgrounds = screen
      .UNSAFE_getAllByType(View)
      .map((v) => StyleSheet.flatten(v.props.style)?.backgroundColor);
    expect(backgrounds).toContain(background);
    // The outermost surface stays white in both schemes; the scheme's colour sits on a view inside
    // it.
    expect(backgrounds[0]).toBe(Colors.white);
  });
});

describe('ContentCard lengths', () => {
  it('are scaled with the screen of the draw', () => {
    // The window is replaced before the render, and the lengths below belong to this 1125 by 2001
    // screen; lengths worked out once at import would not match them.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1125, height: 2001, scale: 3, fontScale: 1 });
    render(<ContentCard copy="Body" heading="Hi" headingHeight={120} ctaText="Go" />);
    const styles = screen.UNSAFE_getAllByType(View).map((v) => StyleSheet.flatten(v.props.style));
    expect(styles).toContainEqual(expect.objectContaining({ width: 1026, borderRadius: 24 }));
    expect(StyleSheet.flatten(screen.getByText('Hi').props.style)).toMatchObject({
      left: 48,
      bottom: 57,
    });
    expect(StyleSheet.flatten(screen.getByRole('link').props.style)).toMatchObject({
      marginTop: 48,
    });
  });
});

describe('FramedImage and RoundImage', () => {
  // A border colour alone gives width 0. Only the border size goes through scaleWidth; the 50 by
  // 40 frame is used as given.
  it.each([
    [{ borderColor: 'red' }, 0],
    [{ borderColor: 'red', borderSize: 3 }, scaleWidth(3)],
  ])('with %j has a border %d wide', (props, width) => {
    render(<FramedImage url="https://x/y.png" width={50} height={40} {...props} />);
    expect(firstViewStyle()).toMatchObject({ borderWidth: width, width: 50, height: 40 });
  });

  it('draws a circle twice the diameter across, letting given values win', () => {
    render(<RoundImage url="https://x/y.png" diameter={30} borderSize={3} />);
    // A diameter of 30 gives a box 60 across, and a corner radius of 60, above half the side,
    // rounds it fully. The picture inside gets the same 60 by 60 size.
    expect(firstViewStyle()).toMatchObject({
      width: 60,
      height: 60,
      borderRadius: 60,
      borderWidth: scaleWidth(3),
      overflow: 'hidden',
    });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toEqual({
      width: 60,
      height: 60,
    });
  });
});
