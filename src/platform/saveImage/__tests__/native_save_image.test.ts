// The native image saver over stand-ins of expo-file-system's and expo-sharing's calls.
import * as Sharing from 'expo-sharing';

import { imageSaver } from '../index';

/**
 * Files by full URI. Jest lifts the jest.mock calls above the imports and lets their factories use
 * outer variables only when the name starts with "mock", so the prefix has to stay.
 */
const mockDisk = new Map<string, Uint8Array>();

jest.mock('expo-file-system', () => ({
  Paths: { document: { uri: 'file:///data/user/0/app/files/' } },
  File: class {
    uri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = folder.uri + name;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    create() {
      mockDisk.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array) {
      mockDisk.set(this.uri, bytes.slice());
    }
  },
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const sharing = jest.mocked(Sharing);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so sharing still answers as available
  // in each test.
  jest.clearAllMocks();
  mockDisk.clear();
});

describe('native image saver', () => {
  it('writes the picture to the documents folder, replacing one of that name, and offers it', async () => {
    // The old content differs from the new in both length and values, so leftover bytes would
    // show. 'iVBORw==' decodes to the four bytes 89 50 4e 47, the start of a PNG signature.
    mockDisk.set('file:///data/user/0/app/files/qr.png', Uint8Array.from([9, 9]));
    await imageSaver.savePng('qr.png', 'iVBORw==');
    expect([...mockDisk.get('file:///data/user/0/app/files/qr.png')!]).toEqual([
      0x89, 0x50, 0x4e, 0x47,
    ]);
    expect(sharing.shareAsync).toHaveBeenCalledWith('file:///data/user/0/app/files/qr.png', {
      mimeType: 'image/png',
      UTI: 'public.png',
    });
  });

  it('refuses a name with a folder in it before writing anything', async () => {
    await expect(imageSaver.savePng('../qr.png', 'iVBORw==')).rejects.toThrow(
      'not a plain .png name',
    );
    // The disk was emptied before the test, so size 0 shows that the name check ran ahead of
    // create and write.
    expect(mockDisk.size).toBe(0);
  });
});
