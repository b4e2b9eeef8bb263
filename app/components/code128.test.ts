/*
 * Compares the encoder's output with patterns worked out by hand, then checks that the bar runs
 * made from such a pattern keep its widths.
 */
import { barRuns, code128Pattern } from './code128';

// Start B, "A" (33), check symbol (104 + 33) mod 103 = 34, stop.
const A_PATTERN = '11010010000' + '10100011000' + '10001011000' + '1100011101011';

describe('code128Pattern', () => {
  it('encodes the known pattern of a short value', () => {
    expect(code128Pattern('A')).toBe(A_PATTERN);
  });

  it('packs digit pairs in code set C, weighting the check symbol by position', () => {
    // Start C, 12, 34, 56, 78, check (105 + 12×1 + 34×2 + 56×3 + 78×4) mod 103 = 47, stop.
    expect(code128Pattern('12345678')).toBe(
      '11010011100' +
        '10110011100' +
        '10001011000' +
        '11100010110' +
        '11000010100' +
        '10001110110' +
        '1100011101011',
    );
  });

  it('ends every code in the stop symbol and counts 11 modules a symbol', () => {
    const pattern = code128Pattern('MW0012345678')!;
    expect(pattern.endsWith('1100011101011')).toBe(true);
    // The stop symbol has 13 modules and the others 11, so what remains without it must divide by
    // 11.
    expect((pattern.length - 13) % 11).toBe(0);
  });

  // Empty text returns before the library is called; the other is refused through its valid
  // callback.
  it.each(['', 'café ☕'])('gives nothing for %j', (text) => {
    expect(code128Pattern(text)).toBeNull();
  });
});

describe('barRuns', () => {
  it('merges neighbouring bar modules', () => {
    // At index 2 the last run ends exactly there (1 + 1), so it widens; at index 4 it ended at 3,
    // so a new run starts.
    expect(barRuns('0110100111')).toEqual([
      { start: 1, width: 2 },
      { start: 4, width: 1 },
      { start: 7, width: 3 },
    ]);
  });

  it('decodes back to the bar widths of the known pattern', () => {
    expect(barRuns(A_PATTERN).map((r) => r.width)).toEqual([2, 1, 1, 1, 1, 2, 1, 1, 2, 2, 3, 1, 2]);
  });
});
