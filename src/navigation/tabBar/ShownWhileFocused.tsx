import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';

/**
 * Renders a tab's screen only while its tab is selected, so leaving a tab discards the screen
 * with all its state and returning builds it afresh.
 */
export function ShownWhileFocused({ children }: { children: ReactElement }) {
  return useIsFocused() ? children : null;
}
