import { showAlert } from '../../platform/alerts';
import { firstLetterToUpperCase } from './text';

export const DEFAULT_ERROR_TITLE = 'An error occurred';
export const DEFAULT_ERROR_MESSAGE =
  'An error occurred while performing the operation. Try again later';
export const DEFAULT_BUTTON_TEXT = 'Ok';

/** A one-button error alert; every argument falls back to the standard text. */
export function showErrorAlertWithMessage(
  message?: unknown,
  title?: string,
  buttonText?: string,
  onPress?: () => void,
): void {
  const shownMessage =
    typeof message === 'string' && message !== ''
      ? (firstLetterToUpperCase(message) as string)
      : DEFAULT_ERROR_MESSAGE;
  showAlert(title || DEFAULT_ERROR_TITLE, shownMessage, [
    { text: buttonText || DEFAULT_BUTTON_TEXT, onPress },
  ]);
}

/**
 * A two-button alert. `cancelButton` names the button that only dismisses, where the platform
 * draws one of them as the cancel (the browser's dialog has OK and Cancel).
 */
export function showMultipleChoiceAlert(
  title: string,
  message: string,
  firstButtonText: string,
  secondButtonText: string,
  onFirstPress?: () => void,
  onSecondPress?: () => void,
  cancelButton?: 'first' | 'second',
): void {
  const button = (text: string, onPress: (() => void) | undefined, which: 'first' | 'second') =>
    cancelButton === which ? { text, onPress, style: 'cancel' as const } : { text, onPress };
  showAlert(title, message, [
    button(firstButtonText, onFirstPress, 'first'),
    button(secondButtonText, onSecondPress, 'second'),
  ]);
}
