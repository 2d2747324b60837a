// The native contract tests: the app logs a lot, and tests read the log through captureLogs.
jest.spyOn(console, 'log').mockImplementation(() => undefined);
