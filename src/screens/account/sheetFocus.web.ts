import type { View } from 'react-native';

// The browser's modal traps focus only once it moves, so the sheet moves it in itself; the modal
// hands it back to the opener when it closes.
export function focusControl(control: View | null): void {
  (control as unknown as HTMLElement | null)?.focus();
}
