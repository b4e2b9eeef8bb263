/*
 * Checks that the browser variant switches its opacity outright and describes the fade as a CSS
 * transition.
 */
import { render } from '@testing-library/react-native';

import { FadingThumbnail as WebFadingThumbnail } from './FadingThumbnail.web';

describe('FadingThumbnail in the browser', () => {
  it('leaves the fade to the browser there: an opacity with a transition', () => {
    const view = render(<WebFadingThumbnail uri="https://x/t.png" shown={false} testID="t" />);
    // Unrolls the nested style arrays and merges them from left to right, so a later style wins as
    // it does when drawn.
    const style = () => Object.assign({}, ...[view.getByTestId('t').props.style].flat(3));
    expect(style()).toMatchObject({ opacity: 0, transitionProperty: 'opacity' });
    view.rerender(<WebFadingThumbnail uri="https://x/t.png" shown testID="t" />);
    expect(style()).toMatchObject({ opacity: 1, transitionDuration: '500ms' });
  });
});
