/*
 * Computes the app's font sizes once, at load, into a table that cannot be changed.
 */
import { normalizeFont } from './normalizeFont';

export const Sizes = Object.freeze({
  h1: normalizeFont(38),
  h2: normalizeFont(34),
  h3: normalizeFont(30),
  input: normalizeFont(18),
  regular: normalizeFont(18),
  medium: normalizeFont(14),
  small: normalizeFont(12),
});
