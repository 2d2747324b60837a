// Imported before the navigation packages: the stack navigator reaches for a deprecated
// React Native helper when it loads, and that notice is noise in every screen test.
const consoleWarn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (String(args[0]).includes('InteractionManager has been deprecated')) return;
  consoleWarn(...args);
});
