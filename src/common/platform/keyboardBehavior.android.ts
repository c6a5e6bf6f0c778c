// Android resizes the window for the keyboard by itself.
export const KEYBOARD_BEHAVIOR = undefined;
