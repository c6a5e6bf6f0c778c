// The browser's idioms: a button may not be "selected", so the chosen segment is a pressed
// toggle; react-native-web draws the switch as a checkbox of role switch that carries the name
// and state, so the box around it gets no role, which would nest one control in another.

export function segmentStateProps(isActive: boolean) {
  return { role: 'button', 'aria-pressed': isActive } as const;
}

export function switchStateProps() {
  return {} as const;
}
