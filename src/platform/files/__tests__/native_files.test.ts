/** @jest-environment node */
// The native save against an in-memory stand-in for the file system module.
import { files } from '../index';

const DOWNLOAD = '/storage/emulated/0/Download';
const DOCUMENTS = '/data/user/0/app/files';

const mockDisk = {
  files: new Map<string, Uint8Array>(),
  folders: new Set<string>(),
  /** Paths whose write stops half-way, as on a full disk. */
  failWrite: (_path: string) => false,
};

jest.mock('expo-file-system', () => {
  const pathOf = (uri: string) => decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
  class File {
    path: string;
    constructor(uri: string) {
      this.path = pathOf(uri);
    }
    get exists() {
      return mockDisk.files.has(this.path);
    }
    delete() {
      if (!mockDisk.files.delete(this.path)) throw new Error('no such file');
    }
    create() {
      if (this.exists) throw new Error('it already exists');
      mockDisk.files.set(this.path, new Uint8Array());
    }
    write(bytes: Uint8Array) {
      if (mockDisk.failWrite(this.path)) {
        mockDisk.files.set(this.path, bytes.slice(0, 1));
        throw new Error('No space left on device');
      }
      mockDisk.files.set(this.path, bytes.slice());
    }
    moveSync(to: File, options?: { overwrite?: boolean }) {
      if (to.exists && !options?.overwrite) throw new Error('destination already exists');
      mockDisk.files.set(to.path, mockDisk.files.get(this.path)!);
      mockDisk.files.delete(this.path);
      this.path = to.path;
    }
  }
  class Directory {
    path: string;
    constructor(uri: string) {
      this.path = pathOf(uri);
    }
    get exists() {
      return mockDisk.folders.has(this.path);
    }
  }
  return { File, Directory, Paths: { document: { uri: 'file:///data/user/0/app/files/' } } };
});

const OLD = Uint8Array.from([1, 1, 1, 1]);
const NEW = Uint8Array.from([2, 2, 2, 2, 2]);
const text = (bytes: Uint8Array | undefined) => (bytes ? [...bytes].join(',') : 'missing');

beforeEach(() => {
  mockDisk.files.clear();
  mockDisk.folders = new Set([DOWNLOAD, DOCUMENTS]);
  mockDisk.failWrite = () => false;
});

describe('native file save', () => {
  it('replaces a file of the same name and leaves nothing else behind', async () => {
    mockDisk.files.set(`${DOWNLOAD}/report.csv`, OLD);
    mockDisk.files.set(`${DOWNLOAD}/.report.csv.part`, Uint8Array.from([9])); // an interrupted save
    expect(await files.saveFile('report.csv', NEW, 'text/csv')).toBe(`${DOWNLOAD}/report.csv`);
    expect(text(mockDisk.files.get(`${DOWNLOAD}/report.csv`))).toBe(text(NEW));
    expect([...mockDisk.files.keys()]).toEqual([`${DOWNLOAD}/report.csv`]);
  });

  it.each([
    ['the download folder', (path: string) => path.startsWith(DOWNLOAD), `${DOCUMENTS}/report.csv`],
    ['every folder', () => true, null],
  ])('a write that fails in %s keeps the old file as it was', async (_name, failing, saved) => {
    mockDisk.files.set(`${DOWNLOAD}/report.csv`, OLD);
    mockDisk.failWrite = failing;
    const outcome = files.saveFile('report.csv', NEW, 'text/csv');
    if (saved) await expect(outcome).resolves.toBe(saved);
    else await expect(outcome).rejects.toThrow('No space left on device');
    expect(text(mockDisk.files.get(`${DOWNLOAD}/report.csv`))).toBe(text(OLD));
    expect([...mockDisk.files.keys()].filter((p) => p.endsWith('.part'))).toEqual([]);
  });
});
