import { Dimensions } from 'react-native';

import { isTabletDevice } from '../platform/deviceInfo';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

// Tablets keep the design lengths as they are.
const isTablet = isTabletDevice();

// The whole display, not the app window, read at every call.
export function scaleWidth(x: number): number {
  return isTablet ? x : x * (Dimensions.get('screen').width / DESIGN_WIDTH);
}

export function scaleHeight(x: number): number {
  return isTablet ? x : x * (Dimensions.get('screen').height / DESIGN_HEIGHT);
}

export const scaleFont = scaleWidth;
