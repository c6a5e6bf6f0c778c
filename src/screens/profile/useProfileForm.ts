import { useCallback, useState } from 'react';

import type { UserInfo } from '../../api/types';
import { isProfilePresent } from './profileFields';

/**
 * The editable state of a profile screen, taken from the profile the first time it is present
 * and kept from then on: reloads of the profile after a save never reset what the member set.
 * Null while no profile has been present yet (the screen shows its loader then).
 */
export function useProfileForm<T extends object>(
  userInfo: UserInfo,
  read: (profile: UserInfo) => T,
): [T | null, (change: (form: T) => T) => void] {
  const [form, setForm] = useState<T | null>(() =>
    isProfilePresent(userInfo) ? read(userInfo) : null,
  );
  // Adjusting state while drawing: the profile may land after the screen was first drawn.
  if (form === null && isProfilePresent(userInfo)) setForm(read(userInfo));
  const update = useCallback(
    (change: (form: T) => T) => setForm((current) => (current === null ? null : change(current))),
    [],
  );
  return [form, update];
}
