// A browser has no on-screen keyboard to avoid here.
export const KEYBOARD_BEHAVIOR = undefined;
