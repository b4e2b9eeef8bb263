export { AppShell } from './AppShell';
export { AppShellView, type AppShellProps } from './AppShellView';
export { REMOTE_CONFIG_DEFAULTS, REMOTE_CONFIG_FETCH_INTERVAL_MS } from './remoteConfigDefaults';
