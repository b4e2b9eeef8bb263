/*
 * Checks the pure rules behind developer mode without rendering anything: the tap count, the
 * password comparison and the environment on offer.
 */
import {
  handleDevMode,
  INITIAL_DEV_UNLOCK,
  otherEnvironment,
  passwordUnlocks,
  type DevUnlockState,
} from './devModeUnlock';

/**
 * Feeds each returned state into the next tap, as the screen's updater does. Passing from carries
 * on from an earlier state.
 */
const tap = (times: number, devMode = false, from: DevUnlockState = INITIAL_DEV_UNLOCK) => {
  let state = from;
  for (let i = 0; i < times; i += 1) state = handleDevMode(state, devMode);
  return state;
};

describe('handleDevMode', () => {
  it.each([
    [1, { devTaps: 1, showDevAlert: false }],
    [6, { devTaps: 6, showDevAlert: false }],
    [7, { devTaps: 0, showDevAlert: true }],
    // The dialog is up: taps count from 0 again.
    [8, { devTaps: 1, showDevAlert: true }],
  ])('%i taps with developer mode off', (times, state) => {
    expect(tap(times)).toEqual(state);
  });

  it('opens the dialog again after seven more taps once it has been cancelled', () => {
    // The same change the screen makes on Cancel: the dialog closes and devTaps stays at 0.
    const cancelled = { ...tap(7), showDevAlert: false };
    expect(tap(6, false, cancelled).showDevAlert).toBe(false);
    expect(tap(7, false, cancelled)).toEqual({ devTaps: 0, showDevAlert: true });
  });

  it('counts nothing once developer mode is on', () => {
    // toBe asks for the very same object: with developer mode on, a tap hands back the state it
    // was given.
    expect(tap(20, true)).toBe(INITIAL_DEV_UNLOCK);
  });
});

// An unset or empty password must refuse even identical text, and the text 'undefined' must not
// match an unset one.
describe('passwordUnlocks', () => {
  it.each([
    ['the password', 'ninja', 'ninja', true],
    ['another text', 'samurai', 'ninja', false],
    ['the password with a space', 'ninja ', 'ninja', false],
    ['nothing typed, no password set', '', undefined, false],
    ['nothing typed, an empty password', '', '', false],
    ['any text, no password set', 'undefined', undefined, false],
  ])('%s', (_case, entered, password, unlocks) => {
    expect(passwordUnlocks(entered, password)).toBe(unlocks);
  });
});

describe('otherEnvironment', () => {
  it.each([
    ['production', 'staging'],
    ['staging', 'production'],
    ['local', 'production'],
  ] as const)('%s offers %s', (current, other) => {
    expect(otherEnvironment(current)).toBe(other);
  });
});
