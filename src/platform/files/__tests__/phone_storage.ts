// A phone's storage as the file and sharing libraries see it on Android, for the native contract
// tests: the app's own folders, the public Download folder, the Android version and the storage
// permission. Each stand-in refuses what its library's Android module refuses.
export const APP_FILES = '/data/user/0/com.tovrano.pos/files';
export const APP_CACHE = '/data/user/0/com.tovrano.pos/cache';
export const PUBLIC_DOWNLOAD = '/storage/emulated/0/Download';

export const phone = {
  apiLevel: 34,
  /** WRITE_EXTERNAL_STORAGE, which the user grants (Android 9 and older only). */
  storageGranted: false,
  files: new Map<string, Uint8Array>(),
  folders: new Set<string>(),
  /** Files in Download that this app made (another app's are not the app's to remove). */
  ownDownloads: new Set<string>(),
  /** Paths whose write stops half-way, as on a full disk. */
  failWrite: (_path: string) => false,

  reset(apiLevel = 34): void {
    this.apiLevel = apiLevel;
    this.storageGranted = false;
    this.files.clear();
    this.folders = new Set([APP_FILES, APP_CACHE, PUBLIC_DOWNLOAD]);
    this.ownDownloads.clear();
    this.failWrite = () => false;
  },
};

const pathOf = (uri: string) => decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
const inApp = (path: string) =>
  [APP_FILES, APP_CACHE].some((dir) => path === dir || path.startsWith(`${dir}/`));
const inDownload = (path: string) => path.startsWith(`${PUBLIC_DOWNLOAD}/`);
/** Before Android 10 the storage permission lets the app use Download by path. */
const legacyAccess = () => phone.apiLevel < 29 && phone.storageGranted;

function store(path: string, bytes: Uint8Array): void {
  if (!phone.folders.has(parentOf(path))) throw new Error(`open failed: ENOENT (${path})`);
  if (phone.failWrite(path)) {
    phone.files.set(path, bytes.slice(0, 1));
    throw new Error('No space left on device');
  }
  phone.files.set(path, bytes.slice());
}

/**
 * expo-file-system: its permission service lets the app write only inside its own folders, or
 * where the system says the file may be written, which a file that does not exist yet never is.
 */
export function expoFileSystem() {
  const mayWrite = (path: string) =>
    inApp(path) || (legacyAccess() && inDownload(path) && phone.files.has(path));
  const refuse = () => new Error("Missing 'WRITE' permission for accessing the file.");

  class File {
    path: string;
    constructor(uri: string) {
      this.path = pathOf(uri);
    }
    get exists() {
      return phone.files.has(this.path);
    }
    delete() {
      if (!mayWrite(this.path)) throw refuse();
      if (!phone.files.delete(this.path)) throw new Error('no such file');
    }
    create() {
      if (!inApp(this.path)) throw refuse();
      if (this.exists) throw new Error('it already exists');
      store(this.path, new Uint8Array());
    }
    write(bytes: Uint8Array) {
      if (!mayWrite(this.path)) throw refuse();
      store(this.path, bytes);
    }
    moveSync(to: File, options?: { overwrite?: boolean }) {
      if (!mayWrite(to.path)) throw refuse();
      if (to.exists && !options?.overwrite) throw new Error('destination already exists');
      phone.files.set(to.path, phone.files.get(this.path)!);
      phone.files.delete(this.path);
      this.path = to.path;
    }
  }

  class Directory {
    path: string;
    constructor(uri: string | { uri: string }) {
      this.path = pathOf(typeof uri === 'string' ? uri : uri.uri);
    }
    get uri() {
      return `file://${encodeURI(this.path)}/`;
    }
    get exists() {
      return phone.folders.has(this.path);
    }
    create(options?: { intermediates?: boolean; idempotent?: boolean }) {
      if (!inApp(this.path)) throw refuse();
      if (this.exists && !options?.idempotent) throw new Error('it already exists');
      if (!options?.intermediates && !phone.folders.has(parentOf(this.path))) {
        throw new Error('the parent folder does not exist');
      }
      phone.folders.add(this.path);
    }
    list() {
      const inside = (path: string) => parentOf(path) === this.path;
      return [
        ...[...phone.files.keys()].filter(inside).map((path) => new File(`file://${path}`)),
        ...[...phone.folders].filter(inside).map((path) => ({
          delete: () => {
            for (const f of [...phone.files.keys()]) {
              if (f.startsWith(`${path}/`)) phone.files.delete(f);
            }
            phone.folders.delete(path);
          },
        })),
      ];
    }
  }

  return {
    File,
    Directory,
    Paths: {
      document: new Directory(`file://${APP_FILES}/`),
      cache: new Directory(`file://${APP_CACHE}/`),
    },
  };
}

/** The media store's name for a second file of one name in a folder: "name (1).ext". */
function mediaStoreName(name: string): string {
  const dot = name.lastIndexOf('.');
  const [stem, ext] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  let candidate = name;
  for (let n = 1; phone.files.has(`${PUBLIC_DOWNLOAD}/${candidate}`); n += 1) {
    candidate = `${stem} (${n})${ext}`;
  }
  return candidate;
}

/** react-native-file-access's Android module: `cpExternal`, `exists` and `unlink`. */
export function fileAccess() {
  const visible = (path: string) => {
    if (inApp(path)) return true;
    if (!inDownload(path)) return false;
    // Android 10 shows no path in shared storage; 11 and later show the app its own files.
    if (phone.apiLevel >= 30) return phone.ownDownloads.has(path);
    return phone.apiLevel < 29 && phone.storageGranted;
  };
  return {
    FileSystem: {
      async cpExternal(source: string, targetName: string, dir: string) {
        const bytes = phone.files.get(pathOf(source));
        if (bytes === undefined || !inApp(pathOf(source))) {
          throw new Error(`${source}: open failed: ENOENT (No such file or directory)`);
        }
        if (dir !== 'downloads') throw new Error(`Failed to copy to '${targetName}' ('${dir}')`);
        if (phone.apiLevel >= 29) {
          // An entry in the Downloads collection: no permission needed, never a name twice.
          const path = `${PUBLIC_DOWNLOAD}/${mediaStoreName(targetName)}`;
          phone.folders.add(PUBLIC_DOWNLOAD);
          phone.ownDownloads.add(path);
          store(path, bytes);
          return;
        }
        if (!phone.storageGranted) throw new Error('open failed: EACCES (Permission denied)');
        const path = `${PUBLIC_DOWNLOAD}/${targetName}`;
        phone.ownDownloads.add(path);
        store(path, bytes);
      },
      async exists(path: string) {
        return visible(pathOf(path)) && phone.files.has(pathOf(path));
      },
      async unlink(path: string) {
        const target = pathOf(path);
        if (!visible(target) || !phone.files.delete(target)) {
          throw new Error(`Failed to unlink '${path}'.`);
        }
        phone.ownDownloads.delete(target);
      },
    },
  };
}

/** expo-sharing's Android module: a file: URL of a file the app may read, nothing else. */
export function expoSharing() {
  return {
    isAvailableAsync: jest.fn(async () => true),
    shareAsync: jest.fn(async (url: string) => {
      const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1] ?? '';
      if (scheme !== 'file') {
        throw new Error(
          `Only local file URLs are supported (expected scheme to be 'file', got '${scheme}'.`,
        );
      }
      const path = pathOf(url);
      const readable = inApp(path) || (phone.apiLevel < 29 && phone.storageGranted);
      if (!readable) throw new Error('Not allowed to read file under given URL.');
      if (!phone.files.has(path)) throw new Error(`${path}: no such file`);
    }),
  };
}
