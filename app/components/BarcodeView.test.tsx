/*
 * Checks BarcodeView by collecting the rectangles it renders and comparing them with the runs that
 * code128 computes for the same text, so the expected geometry follows the encoder instead of
 * fixed numbers.
 */
import { render } from '@testing-library/react-native';

import { Rect } from 'react-native-svg';

import { BarcodeView } from './BarcodeView';
import { barRuns, code128Pattern } from './code128';

// The drawn rectangles; the first is the white ground.
function bars(tree: ReturnType<typeof render>) {
  return tree.UNSAFE_getAllByType(Rect);
}

describe('BarcodeView', () => {
  it('draws one bar per run of the code, inside the quiet zone, over the full height', () => {
    const tree = render(
      <BarcodeView text="A" format="CODE_128" codeWidth={200} codeHeight={100} />,
    );
    const rects = bars(tree);
    const runs = barRuns(code128Pattern('A')!);
    expect(rects).toHaveLength(runs.length + 1);
    // Twenty is the ten-module margin on both sides, so the first bar, whose run starts at module
    // 0, lies at 10 units.
    const unit = 200 / (code128Pattern('A')!.length + 20);
    expect(Number(rects[1].props.x)).toBeCloseTo(10 * unit);
    expect(Number(rects[1].props.height)).toBe(100);
  });

  it('still draws its box for an empty value', () => {
    const tree = render(
      <BarcodeView
        text=""
        format="CODE_128"
        codeWidth={200}
        codeHeight={100}
        style={{ width: 200, height: 100 }}
      />,
    );
    expect(tree.getByTestId('barcode').props.style).toEqual({ width: 200, height: 100 });
    expect(bars(tree)).toHaveLength(1);
  });
});
