/** On the phones a control is pressed through the platform's own gestures and screen readers. */
export function keyPressProps(_onPress: () => void, _key: PressKey) {
  return {};
}

/** Enter for a link in a text, Space for a radio or a tab. */
export type PressKey = 'Enter' | ' ';
