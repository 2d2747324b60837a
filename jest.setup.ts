// Service tests run against in-memory fakes of the platform facilities;
// each test file starts from empty stores.
import axios, { AxiosError, getAdapter, type InternalAxiosRequestConfig } from 'axios';

import { resetPlatformFakes } from './src/platform/testing';

beforeEach(() => {
  resetPlatformFakes();
});

// The app logs a lot; tests read it through captureLogs instead of the console.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

// Tests reach only the local backend: a screen that loads on its own (the shell's pages) must
// never send a request to a real address. Such a request fails as a connection error.
const sendForReal = getAdapter(axios.defaults.adapter);
axios.defaults.adapter = (config: InternalAxiosRequestConfig) => {
  const host = new URL(axios.getUri(config), 'http://127.0.0.1').hostname;
  if (host === '127.0.0.1' || host === 'localhost') return sendForReal(config);
  return Promise.reject(
    new AxiosError(`Tests send nothing to ${host}`, AxiosError.ERR_NETWORK, config),
  );
};
