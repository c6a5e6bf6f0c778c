import type { KeyboardEvent } from 'react';

/**
 * A link drawn inside a text is a span in the browser, which Enter does not press by itself as
 * it does a real link.
 */
export function linkKeyProps(onPress: () => void) {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      onPress();
    },
  };
}
