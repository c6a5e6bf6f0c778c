import type { ProfileChanges } from '../../api/requests';
import type { UserInfo } from '../../api/types';
import { fromDateText, toDateText } from '../../common/platform/dateText';
import { genderCodeOf } from './profileFields';

/** What the profile editor holds; an absent member is left out of the update. */
export type ProfileForm = {
  address?: string;
  /** "YYYY-MM-DD", or null while no date is chosen. */
  birthdate: string | null;
  /** The profile's own value until a radio is pressed, then "1" or "2". */
  gender?: number | string;
};

function birthdateOf(text: unknown): string | null {
  const date = fromDateText(typeof text === 'string' ? text : null);
  return date ? toDateText(date) : null;
}

export const profileFormOf = (profile: UserInfo): ProfileForm => ({
  address: typeof profile.address === 'string' ? profile.address : undefined,
  birthdate: birthdateOf(profile.birthdate),
  // A value the backend would refuse is left out, so it cannot fail every later save.
  gender: genderCodeOf(profile.gender) ? profile.gender : undefined,
});

export const profileChanges = ({ address, birthdate, gender }: ProfileForm): ProfileChanges => ({
  birthdate,
  ...(address === undefined ? {} : { address }),
  ...(gender === undefined ? {} : { gender }),
});
