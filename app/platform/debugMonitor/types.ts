import type { SagaMonitor } from 'redux-saga';
import type { StoreEnhancer } from 'redux';

export interface DebugMonitor {
  sagaMonitor?: SagaMonitor;
  enhancer?: StoreEnhancer;
  log(label: string, value: unknown): void;
}

/** The monitor of builds that have none: release builds and the browser. */
export const noDebugMonitor: DebugMonitor = {
  log() {},
};
