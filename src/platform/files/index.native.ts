import { Directory, File, Paths } from 'expo-file-system';

import { pathInside, type Files } from './types';

export type { Files } from './types';

const PUBLIC_DOWNLOAD = '/storage/emulated/0/Download';

function toPath(uri: string): string {
  return decodeURIComponent(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
}

function write(path: string, bytes: Uint8Array): void {
  const file = new File(`file://${encodeURI(path)}`);
  if (file.exists) file.delete();
  file.create();
  // A synchronous native write: the file is complete when it returns.
  file.write(bytes);
}

export const files: Files = {
  async saveFile(name, bytes) {
    const download = new Directory(`file://${PUBLIC_DOWNLOAD}`);
    if (download.exists) {
      const path = pathInside(PUBLIC_DOWNLOAD, name);
      try {
        write(path, bytes);
        return path;
      } catch {
        // Scoped storage may refuse a plain write there; the documents folder always works.
      }
    }
    const path = pathInside(toPath(Paths.document.uri), name);
    write(path, bytes);
    return path;
  },
  async clearCache() {
    for (const entry of new Directory(Paths.cache).list()) entry.delete();
  },
};
