import { Dimensions, PixelRatio, Platform } from 'react-native';

const BASE_WINDOW_WIDTH = 320;

export interface FontDevice {
  windowWidth: number;
  pixelDensity: number;
  os: string;
}

/** The whole-number font size of a design size on the given device. */
export function normalizeFontOn(size: number, device: FontDevice): number {
  const v = size * (device.windowWidth / BASE_WINDOW_WIDTH);
  const onPixels = Math.round(v * device.pixelDensity) / device.pixelDensity;
  const whole = Math.round(onPixels);
  return device.os === 'ios' ? whole : whole - 2;
}

// The window (not the screen) at load: the sizes are fixed for the life of the process.
const LOAD_DEVICE: FontDevice = {
  windowWidth: Dimensions.get('window').width,
  pixelDensity: PixelRatio.get(),
  os: Platform.OS,
};

export function normalizeFont(size: number): number {
  return normalizeFontOn(size, LOAD_DEVICE);
}
