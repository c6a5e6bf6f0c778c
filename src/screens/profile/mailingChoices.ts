import type { ProfileChanges } from '../../api/requests';
import type { UserInfo } from '../../api/types';
import { mailingFlagOf } from './profileFields';

/** The two mailing switches; null while the profile gave no value and the switch is untouched. */
export type MailingChoices = {
  sms: boolean | null;
  email: boolean | null;
};

export const mailingChoicesOf = (profile: UserInfo): MailingChoices => ({
  sms: mailingFlagOf(profile.sendSms),
  email: mailingFlagOf(profile.sendEmail),
});

// Only these reasons exist in the app: the backend asks for one with every choice.
const REASON = 'Другое';

const wireChoice = (choice: boolean | null): number | null =>
  choice === null ? null : choice ? 1 : 0;

export const mailingChanges = (choices: MailingChoices): ProfileChanges => ({
  send_sms: wireChoice(choices.sms),
  send_email: wireChoice(choices.email),
  reason_sms: REASON,
  reason_email: REASON,
});
