import { join } from 'node:path';

import { PictureFiles } from '../web/pictureFiles';
import { Catalogue } from './catalogue';
import { MemberDirectory } from './memberDirectory';
import { hashPassword } from './passwords';
import { loadSeed } from './seed';
import { SmsOutbox } from './smsOutbox';

export const PICTURES_ROOT = join(__dirname, '..', 'data', 'pictures');

/** Everything the backend knows, kept in memory: a restart or a reset brings back the seed. */
export type Mall = {
  catalogue: Catalogue;
  members: MemberDirectory;
  outbox: SmsOutbox;
  pictures: PictureFiles;
  reset(): void;
};

export type MallOptions = { pageSize: number; memberPassword: string };

// Hashing is slow on purpose; tests start many servers with the same seed password.
const seedHashes = new Map<string, Promise<string>>();

export async function createMall({ pageSize, memberPassword }: MallOptions): Promise<Mall> {
  const pictures = new PictureFiles(PICTURES_ROOT);
  const seed = loadSeed((path) => pictures.has(path));
  if (!seedHashes.has(memberPassword)) seedHashes.set(memberPassword, hashPassword(memberPassword));
  const members = new MemberDirectory(
    seed.members,
    seed.spareCards,
    await seedHashes.get(memberPassword)!,
  );
  const outbox = new SmsOutbox();
  return {
    catalogue: new Catalogue(seed, pageSize),
    members,
    outbox,
    pictures,
    reset: () => {
      members.reset();
      outbox.clear();
    },
  };
}
