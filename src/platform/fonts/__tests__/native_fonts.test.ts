// The native fonts over stand-ins of expo-asset's and expo-file-system's documented calls.
import { Asset } from 'expo-asset';

import { fonts } from '../index';

/**
 * The mock factories below run before the rest of this module, and jest lets them name an outside
 * variable only when it starts with "mock". The map is read only once arrayBuffer is called, by
 * which time it exists.
 */
const mockFiles = new Map<string, Uint8Array>();

jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(at: string) {
      this.uri = at;
    }
    async arrayBuffer() {
      const bytes = mockFiles.get(this.uri);
      if (bytes === undefined) throw new Error(`no file at ${this.uri}`);
      // Uint8Array.from gives each array a buffer of exactly its own length, so the whole buffer
      // is the file.
      return bytes.buffer;
    }
  },
}));

const fromModule = jest.mocked(Asset.fromModule);

function assetAt(localUri: string | null) {
  fromModule.mockReturnValue({ downloadAsync: async () => ({ localUri }) } as never);
}

beforeEach(() => {
  // This clears recorded calls but not the return value, so each test calls assetAt for itself.
  jest.clearAllMocks();
  mockFiles.clear();
});

describe('native fonts', () => {
  it('reads the bytes of the shipped font file the asset system copied out', async () => {
    mockFiles.set('file:///cache/NotoSansKR.ttf', Uint8Array.from([0, 1, 0, 0]));
    assetAt('file:///cache/NotoSansKR.ttf');
    expect([...(await fonts.bytes('NotoSansKR'))]).toEqual([0, 1, 0, 0]);
    expect(fromModule).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the asset cannot be copied out', null, 'Font NotoSansSC could not be loaded'],
    ['the copied file is gone', 'file:///cache/gone.ttf', 'no file at file:///cache/gone.ttf'],
  ])('fails when %s', async (_name, uri, message) => {
    assetAt(uri);
    await expect(fonts.bytes('NotoSansSC')).rejects.toThrow(message);
  });
});
