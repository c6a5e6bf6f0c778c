/** iOS lays the keyboard over the window: the form moves up by padding. */
export const KEYBOARD_BEHAVIOR = 'padding' as const;
