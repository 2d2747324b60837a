import type { LinkingOptions } from '@react-navigation/native';

import { isUnknownPath, pathForState, routeConfig, stateForPath } from './route_paths';
import type { RootStackParamList } from './routes';

/**
 * The address bar follows the route. A start always begins on the splash, whatever address
 * was open; only an address that names no route opens the no-route page directly.
 */
export const appLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [window.location.origin],
  config: routeConfig,
  getInitialURL() {
    const { pathname, href } = window.location;
    return isUnknownPath(pathname) ? href : null;
  },
  getStateFromPath: (path) => stateForPath(path),
  getPathFromState: (state) => pathForState(state),
};
