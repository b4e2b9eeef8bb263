/*
 * Plays the system's part by catching the listener that the code registers with `Appearance` and
 * calling it by hand, then counts the restarts for each pair of loaded and reported scheme.
 */
import { Appearance } from 'react-native';

import { restartApp } from '../../platform/restart';
import { installColorSchemeRestart } from './colorSchemeRestart';

jest.mock('../../platform/restart', () => ({ restartApp: jest.fn() }));

describe('installColorSchemeRestart', () => {
  let listener: (preferences: { colorScheme: string | null | undefined }) => void;
  const remove = jest.fn();

  beforeEach(() => {
    // Calls would otherwise add up from row to row, and a row that expects 0 would fail after one
    // that restarts.
    jest.mocked(restartApp).mockClear();
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((l) => {
      listener = l as typeof listener;
      return { remove };
    });
  });

  it.each([
    ['light', 'dark', true],
    ['dark', 'light', true],
    ['light', 'light', false],
    ['dark', 'dark', false],
    // No preference draws light, as the tables do.
    ['light', null, false],
    ['dark', null, true],
  ] as const)('built %s, told %p: restarts %p', (loaded, told, restarts) => {
    installColorSchemeRestart(loaded);
    listener({ colorScheme: told });
    expect(restartApp).toHaveBeenCalledTimes(restarts ? 1 : 0);
  });

  it('stops listening when removed', () => {
    installColorSchemeRestart('light')();
    expect(remove).toHaveBeenCalled();
  });
});
