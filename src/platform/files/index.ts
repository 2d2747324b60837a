import { Directory, File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';
import { FileSystem } from 'react-native-file-access';

import { pathInside, type Files, type SavedFile } from './types';

export type { Files, SavedFile } from './types';

const PUBLIC_DOWNLOAD = '/storage/emulated/0/Download';
// From Android 10 an app adds files to Download through the media store, without a permission;
// before, it writes there by path once the user allowed storage access.
const MEDIA_STORE_API_LEVEL = 29;

function toPath(uri: string): string {
  return decodeURIComponent(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
}

function fileUrl(path: string): string {
  return `file://${encodeURI(path)}`;
}

function fileAt(path: string): File {
  return new File(fileUrl(path));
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

/** The app's own copy of an export, in its cache: what goes to Download and to the share sheet. */
function stagedPath(name: string): string {
  const folder = new Directory(`${Paths.cache.uri.replace(/\/+$/, '')}/exports`);
  folder.create({ intermediates: true, idempotent: true });
  return pathInside(toPath(folder.uri), name);
}

/** Copies the staged file into Download; false when the user refused the storage permission. */
async function copyToDownload(source: string, name: string): Promise<boolean> {
  if (Number(Platform.Version) >= MEDIA_STORE_API_LEVEL) {
    // The media store gives a second file of one name a new name ("… (1)"); the app's own
    // earlier export can go first. Android 10 does not let it, and then the new name stays.
    await FileSystem.unlink(pathInside(PUBLIC_DOWNLOAD, name)).catch(() => undefined);
  } else {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    );
    if (answer !== PermissionsAndroid.RESULTS.GRANTED) return false;
  }
  try {
    await FileSystem.cpExternal(source, name, 'downloads');
  } catch (e) {
    // A copy that stopped half-way is not left for the merchant to find.
    await FileSystem.unlink(pathInside(PUBLIC_DOWNLOAD, name)).catch(() => undefined);
    throw e;
  }
  return true;
}

export const files: Files = {
  async saveFile(name, bytes): Promise<SavedFile> {
    const staged = stagedPath(name);
    write(staged, bytes);
    try {
      if (await copyToDownload(staged, name)) {
        return { path: `Download/${name}`, url: fileUrl(staged) };
      }
    } catch {
      // No Download folder, or no room in it: the documents folder always works.
    }
    const path = pathInside(toPath(Paths.document.uri), name);
    write(path, bytes);
    return { path, url: fileUrl(path) };
  },
  async clearCache() {
    for (const entry of new Directory(Paths.cache).list()) entry.delete();
  },
};
