// Service tests run against in-memory fakes of the platform facilities;
// each test file starts from empty stores.
import { resetPlatformFakes } from './src/platform/testing';

beforeEach(() => {
  resetPlatformFakes();
});

// The app logs a lot; tests read it through captureLogs instead of the console.
jest.spyOn(console, 'log').mockImplementation(() => undefined);
