import { registerFake } from '../fake_registry';
import { pathInside, type Files, type SavedFile } from './types';

export type { Files, SavedFile } from './types';

/** How a file in the phone's Download folder is shown. */
export const FAKE_DOWNLOAD_FOLDER = 'Download';
export const FAKE_DOCUMENTS_FOLDER = '/data/user/0/app/files';
// The app's own copy of a file saved to Download, which is what gets shared.
const FAKE_STAGING_FOLDER = '/data/user/0/app/cache/exports';

/**
 * In-memory files for tests: the saved bytes by the path shown, a missing-download switch and a
 * failure switch.
 */
export class FakeFiles implements Files {
  readonly saved = new Map<string, { bytes: Uint8Array; mimeType: string }>();
  hasDownloadFolder = true;
  /** How often the cache was cleared. */
  cacheClears = 0;
  private failing = false;

  fail(on = true): void {
    this.failing = on;
  }

  reset(): void {
    this.saved.clear();
    this.hasDownloadFolder = true;
    this.cacheClears = 0;
    this.failing = false;
  }

  async clearCache(): Promise<void> {
    if (this.failing) throw new Error('cache clearing failed');
    this.cacheClears += 1;
  }

  async saveFile(name: string, bytes: Uint8Array, mimeType: string): Promise<SavedFile> {
    if (this.failing) throw new Error('file write failed');
    const path = pathInside(
      this.hasDownloadFolder ? FAKE_DOWNLOAD_FOLDER : FAKE_DOCUMENTS_FOLDER,
      name,
    );
    const own = this.hasDownloadFolder ? pathInside(FAKE_STAGING_FOLDER, name) : path;
    this.saved.set(path, { bytes: bytes.slice(), mimeType });
    return { path, url: `file://${encodeURI(own)}` };
  }

  /** The text of a saved file. */
  text(path: string): string {
    const file = this.saved.get(path);
    if (!file) throw new Error(`nothing saved at ${path}`);
    return new TextDecoder().decode(file.bytes);
  }
}

export const files = new FakeFiles();
registerFake(() => files.reset());
