/*
 * Checks the ordering between writing and reading the flag: a read waits for the latest write to
 * settle, whether that write succeeds or fails. Storage is the mocked AsyncStorage, cleared before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { markSalvationResponse, readSalvationFlag } from './salvationFlag';

describe('the salvation flag', () => {
  beforeEach(() => AsyncStorage.clear());

  it('is read only after a write that is still under way has finished', async () => {
    let finish: () => void = () => {};
    // Taken before the one-time override below, so that `finish` can still perform the mock's
    // normal write.
    const realSet = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(
      (key, value) =>
        new Promise<void>((resolve) => {
          finish = () => realSet(key, value).then(() => resolve());
        }),
    );
    markSalvationResponse();
    const read = readSalvationFlag();
    let answered = false;
    void read.then(() => (answered = true));
    // Lets the promise callbacks already queued run first; a read that did not wait for the write
    // would have answered by now.
    await new Promise((r) => setImmediate(r));
    expect(answered).toBe(false);
    finish();
    expect(await read).toBe('true');
  });

  it('is read even when the write failed', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    markSalvationResponse();
    // The failed write stored nothing, and its rejection is swallowed before the read awaits it,
    // so the answer is null and not an error.
    expect(await readSalvationFlag()).toBeNull();
  });
});
