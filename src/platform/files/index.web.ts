import { pathInside, type Files } from './types';

export type { Files, SavedFile } from './types';

// The browser chooses where a download lands; the path reported names the
// usual folder so the merchant knows where to look.
const VIRTUAL_FOLDER = 'Downloads';

export const files: Files = {
  async saveFile(name, bytes, mimeType) {
    const path = pathInside(VIRTUAL_FOLDER, name);
    const copy = new Uint8Array(bytes.byteLength);
    copy.set(bytes);
    const url = URL.createObjectURL(new Blob([copy.buffer], { type: mimeType }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // Give the browser time to start the download before the URL goes.
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
    }
    return { path, url: null };
  },
  async clearCache() {
    if (typeof caches === 'undefined') return;
    for (const name of await caches.keys()) await caches.delete(name);
  },
};
