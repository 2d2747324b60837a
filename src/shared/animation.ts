import { Platform } from 'react-native';

/** Animations run on the native driver; the browser has none, so there they run in JavaScript. */
export const useNativeDriver = Platform.OS !== 'web';

/** Overshoots and settles, like a released spring (period 0.4). */
export function elasticOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const period = 0.4;
  return Math.pow(2, -10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
}
