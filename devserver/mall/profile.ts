import { ApiError } from '../http/apiError';
import type { MemberDirectory } from './memberDirectory';
import type { Card, Contact, Member } from './records';
import * as check from './validation';

export const NO_CONTACT_MESSAGE = 'Контакт не найден';
export const NO_CARD_MESSAGE = 'Контакт не имеет связанной с ним карты';

/** The member's contact, or the refusal the app recognises when the mall has none. */
export function contactOf(member: Member): Contact {
  if (!member.contact) throw new ApiError(404, NO_CONTACT_MESSAGE);
  return member.contact;
}

/** The profile record the app receives: the contact with the active card's figures. */
export function userInfo(member: Member): Record<string, unknown> {
  const contact = contactOf(member);
  const card: Card | null = member.card?.active ? member.card : null;
  if (!card) throw new ApiError(404, NO_CARD_MESSAGE);
  const { registeredAt, ...fields } = contact;
  return {
    id: member.id,
    ...fields,
    phone: member.phone,
    discountLevel: card.discountLevel,
    totalSavings: card.totalSavings,
    cardNumber: card.number,
    ...(card.expirationDate ? { cardExpirationDate: card.expirationDate } : {}),
    registeredAt,
  };
}

/**
 * Applies the members of an update that the app sends; members it does not know are ignored.
 * Every member is checked before any is applied, so a refused update changes nothing.
 */
export function updateProfile(
  member: Member,
  changes: Record<string, unknown>,
  directory: MemberDirectory,
): void {
  const contact = contactOf(member);
  const next: Contact = { ...contact };
  if ('send_sms' in changes) {
    next.sendSms = check.mailingChoice(changes.send_sms, 'send_sms') ?? contact.sendSms;
  }
  if ('send_email' in changes) {
    next.sendEmail = check.mailingChoice(changes.send_email, 'send_email') ?? contact.sendEmail;
  }
  if ('reason_sms' in changes) check.text(changes.reason_sms, 'reason_sms');
  if ('reason_email' in changes) check.text(changes.reason_email, 'reason_email');
  if ('address' in changes) next.address = check.text(changes.address, 'address', 300);
  if ('gender' in changes) next.gender = check.gender(changes.gender);
  if ('birthdate' in changes) {
    if (changes.birthdate === null) delete next.birthdate;
    else next.birthdate = check.isoDate(changes.birthdate, 'birthdate');
  }
  if ('email' in changes) {
    const email = check.email(changes.email);
    if (directory.emailTaken(email, member)) {
      throw new ApiError(409, 'Этот email уже указан у другого участника', {
        error: 'user-exists',
      });
    }
    next.email = email;
  }
  member.contact = next;
}
