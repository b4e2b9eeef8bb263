/*
 * Checks how `showAlert` maps its buttons onto the browser's `alert` and `confirm`, both replaced
 * by mocks whose return value plays the user's answer.
 */
import { showAlert } from './index.web';

describe('showAlert in the browser', () => {
  const alert = jest.fn();
  const confirm = jest.fn();

  // The reset also drops the return value set by the previous test.
  beforeEach(() => {
    alert.mockReset();
    confirm.mockReset();
    Object.assign(window, { alert, confirm });
  });

  it('shows one button as a plain alert and then calls it', () => {
    const onPress = jest.fn();
    showAlert('Title', 'Body', [{ text: 'Ok', onPress }]);
    expect(alert).toHaveBeenCalledWith('Title\n\nBody');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the title alone when there is no message', () => {
    showAlert('Only a title');
    expect(alert).toHaveBeenCalledWith('Only a title');
  });

  // The cancel button stands second here, so its style and not its position must decide which
  // answer presses it.
  it.each([
    ['OK', true, 'accept'],
    ['Cancel', false, 'cancel'],
  ])('maps %s of a two-button confirm to the %s button', (_answer, confirmed, expected) => {
    confirm.mockReturnValue(confirmed);
    const pressed: string[] = [];
    showAlert('Leave?', undefined, [
      { text: 'Delete', style: 'destructive', onPress: () => pressed.push('accept') },
      { text: 'Keep', style: 'cancel', onPress: () => pressed.push('cancel') },
    ]);
    expect(pressed).toEqual([expected]);
  });

  // With no cancel style the index falls back to 0, so "Cancel" presses A and B is left for "OK".
  it('takes the first button as the cancel one when none is marked', () => {
    confirm.mockReturnValue(false);
    const first = jest.fn();
    const second = jest.fn();
    showAlert('Choose', 'one', [
      { text: 'A', onPress: first },
      { text: 'B', onPress: second },
    ]);
    expect(first).toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });
});
