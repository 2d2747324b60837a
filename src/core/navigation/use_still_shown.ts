import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * A check for "is this component still mounted", for work that may end after its screen left
 * the stack, and for pieces that are not a route of their own. A screen asks `useStillShown`.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/**
 * A check for "is this screen still shown": false once it has left the view tree, and already
 * while a removed screen fades out, since its route is then no longer on the stack.
 */
export function useStillShown(): () => boolean {
  const navigation = useNavigation();
  const { key } = useRoute();
  const mounted = useMounted();
  return useCallback(
    () => mounted() && (navigation.getState()?.routes.some((route) => route.key === key) ?? false),
    [mounted, navigation, key],
  );
}
