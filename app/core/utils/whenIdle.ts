/**
 * Runs `task` once the app is idle, which at start means after it has drawn, and within
 * `timeoutMs` at the latest. For work the first draw does not need.
 */
export function whenIdle(task: () => void, timeoutMs = 1000): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => task(), { timeout: timeoutMs });
  else setTimeout(task, 0);
}
