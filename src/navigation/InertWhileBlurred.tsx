import type { ReactElement } from 'react';

/** The phones take a covered screen out of reach themselves. */
export function InertWhileBlurred({ children }: { children: ReactElement }) {
  return children;
}
