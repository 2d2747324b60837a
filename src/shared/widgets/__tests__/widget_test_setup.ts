// Imported first by the view tests.
import { loadIconFonts } from '../app_icon';

// Icons are blank until their font has loaded; load it once so they render at once.
beforeAll(() => loadIconFonts());
