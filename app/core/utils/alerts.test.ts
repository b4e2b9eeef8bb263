/*
 * Checks what the alert helpers hand to the platform's `showAlert`: title, message and buttons. A
 * mock takes its place, so no dialog opens and the tests press a button by calling its `onPress`.
 */
import { showAlert } from '../../platform/alerts';
import { showErrorAlertWithMessage, showMultipleChoiceAlert } from './alerts';

// Jest hoists this above the imports, so the helpers get the mock too.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

/**
 * Takes the latest call, so calls recorded by earlier cases don't matter.
 */
const shown = () => jest.mocked(showAlert).mock.calls.at(-1)!;
/**
 * Spelled out instead of imported, so a change of the wording in the helper fails here.
 */
const DEFAULT_MESSAGE = 'An error occurred while performing the operation. Try again later';

describe('showErrorAlertWithMessage', () => {
  // 500 is not a string and "" is empty, so both fall back to the standard message. A given
  // message gets a capital first letter; a given title is used as it is.
  it.each([
    ['no arguments', [], 'An error occurred', DEFAULT_MESSAGE, 'Ok'],
    ['a number as message', [500], 'An error occurred', DEFAULT_MESSAGE, 'Ok'],
    ['an empty message and title', ['', ''], 'An error occurred', DEFAULT_MESSAGE, 'Ok'],
    ['a lower-case message', ['wrong password'], 'An error occurred', 'Wrong password', 'Ok'],
    ['its own texts', ['try later', 'Oops', 'Close'], 'Oops', 'Try later', 'Close'],
  ] as [string, unknown[], string, string, string][])(
    'with %s',
    (_case, args, title, message, button) => {
      // The cast lets each row spread its own number of arguments.
      (showErrorAlertWithMessage as (...a: unknown[]) => void)(...args);
      const [shownTitle, shownMessage, buttons] = shown();
      expect([shownTitle, shownMessage, buttons?.map((b) => b.text)]).toEqual([
        title,
        message,
        [button],
      ]);
    },
  );

  it('calls the press callback from its one button', () => {
    const onPress = jest.fn();
    showErrorAlertWithMessage('x', undefined, undefined, onPress);
    shown()[2]![0].onPress!();
    expect(onPress).toHaveBeenCalled();
  });
});

describe('showMultipleChoiceAlert', () => {
  // The lower-case texts show that this helper, unlike the error alert, capitalizes nothing.
  it('shows the texts unchanged with each button calling its callback', () => {
    const first = jest.fn();
    const second = jest.fn();
    showMultipleChoiceAlert('delete note?', 'it goes for good', 'Cancel', 'Delete', first, second);
    const [title, message, buttons] = shown();
    expect([title, message, buttons!.map((b) => b.text)]).toEqual([
      'delete note?',
      'it goes for good',
      ['Cancel', 'Delete'],
    ]);
    // Pressing the second button must leave the first callback alone, which would catch swapped
    // callbacks.
    buttons![1].onPress!();
    expect(second).toHaveBeenCalled();
    expect(first).not.toHaveBeenCalled();
  });

  // Without a cancel button neither gets a style; with `second`, only the button at index 1 is
  // marked.
  it.each([
    [undefined, [undefined, undefined]],
    ['second', [undefined, 'cancel']],
  ] as const)('with the cancel button %p marks only that one', (cancel, styles) => {
    showMultipleChoiceAlert('Delete Note', 'gone', 'Yes', 'No', jest.fn(), undefined, cancel);
    expect(shown()[2]!.map((b) => b.style)).toEqual(styles);
  });
});
