// Imported first by the view tests.
import { loadIconFonts } from '../app_icon';

// expo-asset sits inside expo's own node_modules, where the bundler finds it but jest does not;
// point jest at the same copy so the icon set (and its font loader) can be imported.
jest.mock('expo-asset', () => jest.requireActual('expo/node_modules/expo-asset'), {
  virtual: true,
});

// Icons are blank until their font has loaded; load it once so they render at once.
beforeAll(() => loadIconFonts());
