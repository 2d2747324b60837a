/*
 * Saves the picture as a browser download by clicking a hidden link with a data URL; a refused
 * name throws before the link joins the page.
 */
import { checkPngName, type ImageSaver } from './types';

export type { ImageSaver } from './types';

export const imageSaver: ImageSaver = {
  async savePng(name, pngBase64) {
    const link = document.createElement('a');
    link.href = `data:image/png;base64,${pngBase64}`;
    link.download = checkPngName(name);
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};
