// How two controls tell their state to assistive technology. The phones' idioms: a selected
// segment is a button marked selected, and a switch announces its role and state itself.

export function segmentStateProps(isActive: boolean) {
  return { role: 'button', 'aria-selected': isActive } as const;
}

export function switchStateProps(isEnabled: boolean) {
  return { role: 'switch', 'aria-checked': isEnabled } as const;
}
