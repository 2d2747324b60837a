import { Directory, File, Paths } from 'expo-file-system';

import { pathInside, type Files } from './types';

export type { Files } from './types';

const PUBLIC_DOWNLOAD = '/storage/emulated/0/Download';

function toPath(uri: string): string {
  return decodeURIComponent(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
}

function fileAt(path: string): File {
  return new File(`file://${encodeURI(path)}`);
}

/** A hidden name next to the target, so the final move stays inside one folder. */
function tempPathFor(path: string): string {
  const slash = path.lastIndexOf('/');
  return `${path.slice(0, slash + 1)}.${path.slice(slash + 1)}.part`;
}

/**
 * Writes the new bytes to a temporary file and then moves it over the target,
 * so a failed write leaves the old file as it was. A synchronous native write:
 * the file is complete when it returns.
 */
function write(path: string, bytes: Uint8Array): void {
  const temp = fileAt(tempPathFor(path));
  try {
    if (temp.exists) temp.delete();
    temp.create();
    temp.write(bytes);
    temp.moveSync(fileAt(path), { overwrite: true });
  } catch (e) {
    try {
      if (temp.exists) temp.delete();
    } catch {
      // The next save of this name removes the leftover.
    }
    throw e;
  }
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
