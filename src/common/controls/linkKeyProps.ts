/** The phones press a link through their screen readers' own gestures. */
export function linkKeyProps(_onPress: () => void) {
  return {};
}
