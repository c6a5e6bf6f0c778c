/*
 * Holds members, sessions and spare cards in memory. A session maps a token's digest to a member
 * id, so a token is resolved by hashing it again and then finding the member. Lookups return the
 * live records, through which callers make their changes; a reset replaces them with fresh copies
 * of the seed.
 */
import { createHash, randomBytes } from 'node:crypto';

import {
  PASSWORD_ATTEMPTS,
  type Contact,
  type Member,
  type SeedMember,
  type SpareCard,
} from './records';

// Only a digest of each token is kept: the tokens themselves live on the members' phones.
const digest = (token: string) => createHash('sha256').update(token).digest('hex');

export const sameText = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The members, their sessions and the cards waiting to be activated. */
export class MemberDirectory {
  private members: Member[] = [];
  private spare: SpareCard[] = [];
  private readonly sessions = new Map<string, number>();

  constructor(
    private readonly seedMembers: readonly SeedMember[],
    private readonly seedSpareCards: readonly SpareCard[],
    private readonly seedPasswordHash: string,
  ) {
    this.reset();
  }

  /** Back to the seed: every change, session and activation is forgotten. */
  reset(): void {
    // Cloned so that changes to a live member never reach the seed, which the next reset needs
    // intact.
    this.members = this.seedMembers.map((seed) => ({
      ...structuredClone(seed),
      passwordHash: this.seedPasswordHash,
    }));
    this.spare = structuredClone([...this.seedSpareCards]);
    this.sessions.clear();
  }

  byPhone(phone: string): Member | undefined {
    const wanted = phone.trim();
    return this.members.find((member) => member.phone === wanted);
  }

  emailTaken(email: string, except?: Member): boolean {
    // An empty email never counts as taken, so several members may have none.
    if (email.trim() === '') return false;
    return this.members.some(
      (member) =>
        member !== except && !!member.contact?.email && sameText(member.contact.email, email),
    );
  }

  add(phone: string, contact: Contact, passwordHash: string): Member {
    // One above the highest id: 1, 2 and 7 give 8. The leading 0 makes the first id 1 when there
    // are no members.
    const id = Math.max(0, ...this.members.map((member) => member.id)) + 1;
    const member: Member = {
      id,
      phone,
      status: 'active',
      attemptsLeft: PASSWORD_ATTEMPTS,
      contact,
      card: null,
      passwordHash,
    };
    this.members.push(member);
    return member;
  }

  issueToken(member: Member): string {
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(digest(token), member.id);
    return token;
  }

  memberForToken(token: string | undefined): Member | undefined {
    if (!token) return undefined;
    // An unknown token gives an undefined id, which matches no member.
    const id = this.sessions.get(digest(token));
    return this.members.find((member) => member.id === id);
  }

  revokeTokens(member: Member): void {
    // Deleting the current entry does not disturb iteration over a Map.
    for (const [key, id] of this.sessions) if (id === member.id) this.sessions.delete(key);
  }

  get spareCardNumbers(): string[] {
    return this.spare.map((card) => card.number);
  }

  /** Hands out the spare card with this number, once. */
  takeSpareCard(number: string): SpareCard | undefined {
    // Whitespace is dropped, so "1234 5678" finds card 12345678.
    const wanted = number.replace(/\s+/g, '');
    const index = this.spare.findIndex((card) => card.number === wanted);
    return index < 0 ? undefined : this.spare.splice(index, 1)[0];
  }
}
