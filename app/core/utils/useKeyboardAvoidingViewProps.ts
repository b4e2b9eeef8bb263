import { useHeaderHeight } from '@react-navigation/elements';

export interface KeyboardAvoidingViewSettings {
  behavior: 'padding';
  keyboardVerticalOffset: number;
}

/** Settings of a keyboard-avoiding view inside a stack screen: clear of the stack's header. */
export function useKeyboardAvoidingViewProps(): KeyboardAvoidingViewSettings {
  return { behavior: 'padding', keyboardVerticalOffset: useHeaderHeight() };
}
