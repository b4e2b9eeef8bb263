import { readSalvationFlag } from '../../../core/api/salvationFlag';

/** Respond Now stays enabled until the user has responded on this device; a read error disables it. */
export async function isSalvationEnabled(): Promise<boolean> {
  try {
    return (await readSalvationFlag()) !== 'true';
  } catch {
    return false;
  }
}
