import { scaleHeight } from './scale';

/** The shared card shadow, computed once with the screen size at load. */
export const BoxShadow = Object.freeze({
  shadowRadius: 6,
  // An opaque near-black; the opacity comes from shadowOpacity.
  shadowColor: 'rgb(24,24,24)',
  shadowOffset: Object.freeze({ width: 0, height: scaleHeight(8) }),
  shadowOpacity: 0.3,
  elevation: 6,
});
