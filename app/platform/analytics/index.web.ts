// The browser build has no Firebase app: events go nowhere.
export async function setAnalyticsCollectionEnabled(_enabled: boolean): Promise<void> {}

export async function logAnalyticsEvent(
  _name: string,
  _params?: Record<string, unknown> | null,
): Promise<void> {}

export async function logScreenView(_screenName: string, _screenClass: string): Promise<void> {}

export function getAnalyticsAppId(): string {
  return '';
}
