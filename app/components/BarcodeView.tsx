import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { barRuns, code128Pattern } from './code128';

export interface BarcodeViewProps {
  text: string;
  format: 'CODE_128';
  codeWidth: number;
  codeHeight: number;
  style?: StyleProp<ViewStyle>;
}

// Scanners need a clear margin of ten modules on each side.
const QUIET_ZONE = 10;

/** A Code 128 barcode drawn as vectors, so it reads the same on the phones and in the browser. */
export function BarcodeView({ text, codeWidth, codeHeight, style }: BarcodeViewProps) {
  const pattern = useMemo(() => code128Pattern(text), [text]);
  const modules = (pattern?.length ?? 0) + 2 * QUIET_ZONE;
  const unit = codeWidth / modules;
  return (
    <View style={style} testID="barcode">
      <Svg width={codeWidth} height={codeHeight} viewBox={`0 0 ${codeWidth} ${codeHeight}`}>
        <Rect x={0} y={0} width={codeWidth} height={codeHeight} fill="#ffffff" />
        {pattern
          ? barRuns(pattern).map((run) => (
              <Rect
                key={run.start}
                x={(run.start + QUIET_ZONE) * unit}
                y={0}
                width={run.width * unit}
                height={codeHeight}
                fill="#000000"
              />
            ))
          : null}
      </Svg>
    </View>
  );
}
