// Runs in the page before its bundle: counts React commits through the DevTools hook that
// React looks for when it loads, and notes the frame in which the five labels first show.
// Kept as plain text so that no compiler helper ends up inside the page.
export const LABELS = ['Sermons', 'Discover', 'Giving', 'Locations', 'Profile'];

export interface PageProbe {
  commits: number;
  lastCommitAt: number;
  labelsAt: number | null;
}

export const PAGE_PROBE = `(() => {
  const probe = { commits: 0, lastCommitAt: 0, labelsAt: null };
  window.__benchProbe = probe;
  let nextId = 1;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      const id = nextId++;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot() {
      probe.commits += 1;
      probe.lastCommitAt = performance.now();
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };
  const labels = ${JSON.stringify(LABELS)};
  const look = () => {
    const text = document.body ? document.body.innerText : '';
    if (labels.every((label) => text.includes(label))) {
      // The frame that holds them is painted once this callback returns.
      probe.labelsAt = performance.now();
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;
