import { AccessibilityInfo, type View } from 'react-native';

/** Moves the screen reader's focus to a control of a sheet that has just opened. */
export function focusControl(control: View | null): void {
  if (control) AccessibilityInfo.sendAccessibilityEvent(control, 'focus');
}
