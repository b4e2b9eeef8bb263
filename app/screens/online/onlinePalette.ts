/**
 * White whatever the scheme: the broadcast screen is dark in both, and `Colors.white` is the
 * dark scheme's page colour there.
 */
export const PURE_WHITE = '#ffffff';
