import Smartlook, { Properties } from 'react-native-smartlook-analytics';

// The SDK's module is a proxy that throws on any use when the native side isn't linked
// (Expo Go, tests), and its calls return promises that can reject: neither may reach callers.
function quietly(call: () => Promise<void>): void {
  try {
    call().catch(warn);
  } catch (error) {
    warn(error);
  }
}

function warn(error: unknown): void {
  if (__DEV__) console.warn('session recording:', error);
}

// The SDK takes text values only.
function toProperties(props?: Record<string, unknown> | null): Properties | undefined {
  if (!props) return undefined;
  const properties = new Properties();
  for (const [key, value] of Object.entries(props)) {
    if (value === undefined || value === null) continue;
    properties.putString(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  return properties;
}

export function startSessionRecording(projectKey: string | undefined): void {
  if (!projectKey) return;
  quietly(async () => {
    await Smartlook.instance.preferences.setProjectKey(projectKey);
    await Smartlook.instance.start();
  });
}

export function trackSessionEvent(name: string, props?: Record<string, unknown> | null): void {
  quietly(() => Smartlook.instance.analytics.trackEvent(name, toProperties(props)));
}

export function trackNavigation(routeName: string, direction: 'enter' | 'exit'): void {
  quietly(() =>
    direction === 'enter'
      ? Smartlook.instance.analytics.trackNavigationEnter(routeName)
      : Smartlook.instance.analytics.trackNavigationExit(routeName),
  );
}
