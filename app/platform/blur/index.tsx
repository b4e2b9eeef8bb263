import { BlurView, type BlurViewProps } from 'expo-blur';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, View } from 'react-native';

export interface BlurProps extends BlurViewProps {
  /** Drawn instead of the blur while the system is set to reduce transparency. */
  reducedTransparencyColor?: string;
}

function useReduceTransparency(): boolean {
  const [reduce, setReduce] = useState(false);
  useEffect(() => {
    let mounted = true;
    // Only iOS has the setting; elsewhere the answer is false, or the call is missing.
    AccessibilityInfo.isReduceTransparencyEnabled?.()
      .then((enabled) => mounted && setReduce(enabled))
      .catch(() => {});
    const subscription = AccessibilityInfo.addEventListener?.(
      'reduceTransparencyChanged',
      setReduce,
    );
    return () => {
      mounted = false;
      subscription?.remove();
    };
  }, []);
  return reduce;
}

/** A view that blurs what lies behind it (a backdrop filter in the browser). */
export function Blur({ reducedTransparencyColor, style, children, ...props }: BlurProps) {
  const reduce = useReduceTransparency();
  if (reduce && reducedTransparencyColor) {
    return (
      <View {...props} style={[style, { backgroundColor: reducedTransparencyColor }]}>
        {children}
      </View>
    );
  }
  return (
    <BlurView {...props} style={style}>
      {children}
    </BlurView>
  );
}
