import { useCallback } from 'react';
import { Keyboard } from 'react-native';

/** Hides the on-screen keyboard, alone or in front of an action. */
export function useKeyboardDismiss() {
  const dismissKeyboard = () => Keyboard.dismiss();

  const withKeyboardDismiss = useCallback(
    <Args extends unknown[], Result>(action: (...args: Args) => Result | Promise<Result>) =>
      async (...args: Args): Promise<Result> => {
        Keyboard.dismiss();
        return action(...args);
      },
    [],
  );

  return { dismissKeyboard, withKeyboardDismiss };
}
