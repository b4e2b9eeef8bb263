/*
 * Passes 14 through `scaleWidth` once, when the module loads.
 */
import { scaleWidth } from './scale';

export const BorderRadius: number = scaleWidth(14);
