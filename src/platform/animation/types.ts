import type { StyleProp, ViewStyle } from 'react-native';

/** The parts of a vector animation (Lottie JSON) the player relies on. */
export interface AnimationData {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  assets?: unknown[];
  [key: string]: unknown;
}

export interface LoadedAnimation {
  /** Length of one run, from the first to the last frame. */
  durationMs: number;
}

/**
 * A player for vector animations stored as JSON: it loads the animation, reports it with its
 * duration once loaded, plays it, and reports a load failure instead when it cannot.
 */
export interface AnimationPlayerProps {
  /** The animation's JSON, as `require('…/x.json')` gives it. */
  source: unknown;
  width: number;
  height: number;
  /** Played once unless true. */
  loop?: boolean;
  onLoaded?: (animation: LoadedAnimation) => void;
  onLoadFailed?: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The source as animation data, or an error saying why it cannot be played. */
export function readAnimation(source: unknown): AnimationData {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) {
    throw new Error('Animation is not a JSON object');
  }
  const data = source as Record<string, unknown>;
  const { fr, ip, op, w, h, layers } = data;
  if (!isNumber(fr) || fr <= 0) throw new Error('Animation has no frame rate');
  if (!isNumber(ip) || !isNumber(op) || op <= ip) throw new Error('Animation has no frames');
  if (!isNumber(w) || !isNumber(h)) throw new Error('Animation has no size');
  if (!Array.isArray(layers)) throw new Error('Animation has no layers');
  return data as AnimationData;
}

export function animationDurationMs(data: AnimationData): number {
  return ((data.op - data.ip) / data.fr) * 1000;
}
