import type { KeyboardTypeOptions } from 'react-native';

/** The phone's e-mail layout: Latin letters, digits and the dot within reach. */
export const SEARCH_KEYBOARD: KeyboardTypeOptions = 'email-address';
