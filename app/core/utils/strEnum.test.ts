/*
 * Checks the name-to-itself table both at run time and in its types.
 */
import { strEnum } from './strEnum';

describe('strEnum', () => {
  it('maps every name to itself and nothing else', () => {
    const table = strEnum(['GET_PASS_REQUEST', 'SET_ENV']);
    expect(table).toEqual({ GET_PASS_REQUEST: 'GET_PASS_REQUEST', SET_ENV: 'SET_ENV' });
    // The annotation is the type check: a member typed as a plain string could not be assigned to
    // the literal 'SET_ENV'.
    const literal: 'SET_ENV' = table.SET_ENV;
    expect(literal).toBe('SET_ENV');
  });

  it('has no inherited members', () => {
    const table = strEnum(['A']) as Record<string, unknown>;
    expect('toString' in table).toBe(false);
    expect(table.constructor).toBeUndefined();
  });

  it('gives an empty table for no names, and a frozen one always', () => {
    expect(strEnum([])).toEqual({});
    expect(Object.isFrozen(strEnum(['A']))).toBe(true);
  });
});
