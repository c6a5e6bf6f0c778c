import type { KeyboardEvent } from 'react';

import type { PressKey } from './keyPressProps';

/**
 * The key react-native-web leaves unhandled for a control: it presses a button with Enter and
 * Space, anything else only with Enter, and a link in a text (a span) with neither.
 */
export function keyPressProps(onPress: () => void, key: PressKey) {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== key) return;
      // Space would also scroll the page.
      event.preventDefault();
      onPress();
    },
  };
}
