import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

// iOS announces the keyboard before it moves, Android only once it is up.
const [SHOW, HIDE] =
  Platform.OS === 'ios'
    ? (['keyboardWillShow', 'keyboardWillHide'] as const)
    : (['keyboardDidShow', 'keyboardDidHide'] as const);

/** Whether the on-screen keyboard is up; always false in a browser, which has none to report. */
export function useIsKeyboardShown(): boolean {
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener(SHOW, () => setIsShown(true)),
      Keyboard.addListener(HIDE, () => setIsShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return isShown;
}
