import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
};

export type Picture = { body: Buffer; contentType: string };

/**
 * The pictures of the seed, read once at start. A request names a picture by its path inside
 * the folder and gets only what the listing found there: no request path ever reaches the disk.
 */
export class PictureFiles {
  private readonly files = new Map<string, Picture>();

  constructor(root: string) {
    for (const entry of readdirSync(root, { recursive: true, withFileTypes: true })) {
      const contentType = CONTENT_TYPES[extname(entry.name)];
      if (!entry.isFile() || !contentType) continue;
      const path = join(entry.parentPath, entry.name);
      const relative = path
        .slice(root.length + 1)
        .split('\\')
        .join('/');
      this.files.set(relative, { body: readFileSync(path), contentType });
    }
  }

  has(path: string): boolean {
    return this.files.has(path);
  }

  get(path: string): Picture | undefined {
    return this.files.get(path);
  }
}
