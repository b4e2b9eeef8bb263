// Session recording has no browser SDK: the browser build records nothing.
export function startSessionRecording(_projectKey: string | undefined): void {}

export function trackSessionEvent(_name: string, _props?: Record<string, unknown> | null): void {}

export function trackNavigation(_routeName: string, _direction: 'enter' | 'exit'): void {}
