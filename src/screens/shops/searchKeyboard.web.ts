import type { KeyboardTypeOptions } from 'react-native';

// The e-mail layout becomes an e-mail field in the browser, which trims what is typed: the
// search must see the text as typed, blanks included.
export const SEARCH_KEYBOARD: KeyboardTypeOptions = 'default';
