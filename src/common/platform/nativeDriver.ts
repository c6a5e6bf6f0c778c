/** Animations run on the platform's own animation thread on phones. */
export const USE_NATIVE_DRIVER = true;
