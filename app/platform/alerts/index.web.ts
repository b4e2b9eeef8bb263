import type { AlertButton } from './types';

export type { AlertButton } from './types';

// React Native's Alert does nothing in a browser: the page's own dialogs stand in.
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (!buttons || buttons.length < 2) {
    window.alert(text);
    buttons?.[0]?.onPress?.();
    return;
  }
  // confirm() has two answers: the cancel-style button takes "Cancel", the other one "OK".
  const cancelIndex = buttons.findIndex((button) => button.style === 'cancel');
  const cancel = buttons[cancelIndex >= 0 ? cancelIndex : 0];
  const accept = buttons.find((button) => button !== cancel) ?? buttons[1];
  if (window.confirm(text)) accept.onPress?.();
  else cancel.onPress?.();
}
