import type { LinkingOptions } from '@react-navigation/native';

import { navigationRef } from './navigation_ref';
import { isUnknownPath, pathForState, routeConfig, stateForPath } from './route_paths';
import type { RootStackParamList } from './routes';

/**
 * The address bar follows the route. A start always begins on the splash, whatever address
 * was open; only an address that names no route opens the no-route page directly.
 */
export const appLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [window.location.origin],
  config: routeConfig,
  getStateFromPath: (path) => {
    // In the browser the start state comes from the address, read before the container is
    // ready (an initial-URL hook is not consulted there). No state means the initial route.
    if (!navigationRef.isReady() && !isUnknownPath(path)) return undefined;
    return stateForPath(path);
  },
  getPathFromState: (state) => pathForState(state),
};
