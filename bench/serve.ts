import { createServer } from 'node:net';

import { serveFolder, type StaticServer } from '../e2e/staticServer';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** The static server needs its port up front: it reports its address from it. */
export async function serveExport(root: string): Promise<StaticServer> {
  return serveFolder(root, await freePort());
}
