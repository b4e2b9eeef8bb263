/**
 * Checks which builds get a debug monitor: the browser module and a release build have none, while
 * a native development build connects one.
 */
const globals = globalThis as unknown as { __DEV__: boolean };

describe('debugMonitor', () => {
  it('has no monitor in the browser, and its log does nothing', () => {
    const { debugMonitor } = require('./index.web');
    expect(debugMonitor.sagaMonitor).toBeUndefined();
    expect(debugMonitor.enhancer).toBeUndefined();
    expect(() => debugMonitor.log('label', { password: 'x' })).not.toThrow();
  });

  it('connects in a native development build', () => {
    jest.isolateModules(() => {
      require('./index');
      expect(require('./connectReactotron').connectReactotron).toHaveBeenCalledTimes(1);
    });
  });

  it('has no monitor in a release build', () => {
    const dev = globals.__DEV__;
    // Set before the require, since the module picks its monitor once, as it loads. An isolated
    // registry forces that fresh load, and `finally` restores the flag for later tests.
    globals.__DEV__ = false;
    try {
      jest.isolateModules(() => {
        const { debugMonitor } = require('./index');
        const { connectReactotron } = require('./connectReactotron');
        expect(connectReactotron).not.toHaveBeenCalled();
        expect(debugMonitor.sagaMonitor).toBeUndefined();
        expect(() => debugMonitor.log('label', 1)).not.toThrow();
      });
    } finally {
      globals.__DEV__ = dev;
    }
  });
});
