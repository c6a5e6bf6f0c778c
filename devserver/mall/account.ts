/*
 * Carries the account rules: signing in, requesting or changing a password, signing up and
 * activating a card. The operations work on the live records of the shared member directory,
 * changing them in place and throwing an ApiError to refuse. Passwords are stored as hashes, and a
 * generated one leaves in plain text through the SMS outbox. Refusals come before changes, except
 * that a wrong password at sign-in is first counted and then refused.
 */
import { ApiError } from '../http/apiError';
import type { MemberDirectory } from './memberDirectory';
import { sameText } from './memberDirectory';
import { generatePassword, hashPassword, verifyPassword } from './passwords';
import { PASSWORD_ATTEMPTS, type Member } from './records';
import type { SmsOutbox } from './smsOutbox';
import * as check from './validation';

export type Accounts = { members: MemberDirectory; outbox: SmsOutbox };

const USER_EXISTS_MESSAGE = 'Пользователь с таким номером телефона и/или email уже зарегистрирован';

/**
 * Factories rather than ready errors, so each throw gets a fresh ApiError with its own stack.
 */
const refusal = {
  userNotFound: () => new ApiError(404, 'Пользователь не найден', { error: 'user-notfound' }),
  contactNotFound: () =>
    new ApiError(404, 'Контакт с таким телефоном и фамилией не найден', {
      error: 'contact-notfound',
    }),
  cardNotFound: () => new ApiError(404, 'Нет активной карты', { error: 'card-notfound' }),
  blocked: () => new ApiError(403, 'Пользователь заблокирован', { error: 'user-blocked' }),
  inactive: () => new ApiError(403, 'Пользователь не активирован', { error: 'user-inactive' }),
  deleted: () => new ApiError(410, 'Пользователь удален', { error: 'user-deleted' }),
  userExists: () => new ApiError(409, USER_EXISTS_MESSAGE, { error: 'user-exists' }),
};

function refuseUnusable(member: Member): void {
  if (member.status === 'deleted') throw refusal.deleted();
  if (member.status === 'inactive') throw refusal.inactive();
  if (member.status === 'blocked') throw refusal.blocked();
}

/**
 * A member with no card at all is not caught by this: signUp creates such members, and they can
 * sign in before activating one.
 */
const hasDeadCard = (member: Member) => member.card !== null && !member.card.active;

/** Gives a new session token; a wrong password costs an attempt and the last one blocks. */
export async function signIn(
  { members }: Accounts,
  phone: string,
  password: string,
): Promise<string> {
  const member = members.byPhone(phone);
  if (!member) throw refusal.userNotFound();
  // The status comes before the password, so a blocked member is refused even with the right one,
  // and no attempt is spent.
  refuseUnusable(member);
  if (!(await verifyPassword(password, member.passwordHash))) {
    // From a full count of 6, wrong passwords leave 5, 4, 3, 2, 1 and 0. The sixth blocks the
    // account and drops its sessions but still answers 401 with attempts 0; the next try gets 403
    // from refuseUnusable.
    member.attemptsLeft = Math.max(0, member.attemptsLeft - 1);
    if (member.attemptsLeft === 0) {
      member.status = 'blocked';
      members.revokeTokens(member);
    }
    throw new ApiError(401, 'Неверный пароль', {
      error: 'wrong-password',
      attempts: member.attemptsLeft,
    });
  }
  // These checks follow the password, so a wrong one is answered with 401 whatever the state of
  // contact or card. Their refusals leave attemptsLeft as it was.
  if (!member.contact) throw refusal.contactNotFound();
  if (hasDeadCard(member)) throw refusal.cardNotFound();
  member.attemptsLeft = PASSWORD_ATTEMPTS;
  return members.issueToken(member);
}

/** Sends a new password by SMS to a member who names the phone and the last name. */
export async function requestPassword(
  { members, outbox }: Accounts,
  phone: string,
  lastname: string,
): Promise<void> {
  const member = members.byPhone(phone);
  if (!member) throw refusal.contactNotFound();
  refuseUnusable(member);
  // A wrong last name gets the same answer as an unknown phone; letter case and outer spaces do
  // not matter.
  if (!member.contact || !sameText(member.contact.lastname, lastname)) {
    throw refusal.contactNotFound();
  }
  if (hasDeadCard(member)) throw refusal.cardNotFound();
  const password = generatePassword();
  member.passwordHash = await hashPassword(password);
  member.attemptsLeft = PASSWORD_ATTEMPTS;
  outbox.send(member.phone, `Ваш новый пароль: ${password}`, password);
}

/** Registers a member without a card; the password goes out by SMS. */
export async function signUp(
  { members, outbox }: Accounts,
  body: Record<string, unknown>,
): Promise<void> {
  // The contact is complete before the directory is touched. registeredAt keeps the first ten
  // characters of the ISO timestamp, which is the date in UTC.
  const contact = {
    lastname: check.requiredText(body.lastname, 'lastname', 100),
    firstname: check.requiredText(body.firstname, 'firstname', 100),
    middlename: check.requiredText(body.middlename, 'middlename', 100),
    birthdate: check.isoDate(body.birthdate, 'birthdate'),
    gender: check.gender(body.gender),
    email: check.email(body.email),
    // Mailings only once the member opts in on the settings screen.
    sendSms: false,
    sendEmail: false,
    registeredAt: new Date().toISOString().slice(0, 10),
  };
  const phone = check.mobilePhone(body.phone);
  if (members.byPhone(phone) || members.emailTaken(contact.email)) throw refusal.userExists();
  const password = generatePassword();
  members.add(phone, contact, await hashPassword(password));
  outbox.send(phone, `Вы зарегистрированы в программе лояльности. Пароль: ${password}`, password);
}

/** Sets the password and gives the only session that stays valid afterwards. */
export async function changePassword(
  { members }: Accounts,
  member: Member,
  password: string,
): Promise<string> {
  member.passwordHash = await hashPassword(password);
  // Revoking must precede issuing: the other way round, the new token would be deleted with the
  // old ones.
  members.revokeTokens(member);
  return members.issueToken(member);
}

/** The mall website's activation: a spare card goes to the member who names it. */
export function activateCard(
  { members }: Accounts,
  phone: string,
  lastname: string,
  cardNumber: string,
): Member {
  const member = members.byPhone(phone);
  if (!member || member.status !== 'active' || !member.contact) {
    throw new ApiError(404, 'Участник с таким телефоном не найден');
  }
  if (!sameText(member.contact.lastname, lastname)) {
    throw new ApiError(404, 'Фамилия не совпадает с указанной при регистрации');
  }
  if (member.card?.active) throw new ApiError(409, 'У участника уже есть активная карта');
  // Taken only after the member has passed every check, because takeSpareCard removes the card
  // from the spares and a later refusal would lose it.
  const card = members.takeSpareCard(cardNumber);
  if (!card) throw new ApiError(404, 'Карта с таким номером не найдена или уже активирована');
  // An inactive card the member still had is replaced here.
  member.card = { ...card, active: true };
  return member;
}
