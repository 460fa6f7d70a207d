/** The wave's bars and their timing, the same on every platform. */
export const BARS = 5;
/** One wave: each bar rises and falls within it, the next starting `STAGGER_MS` later. */
export const CYCLE_MS = 1200;
export const STAGGER_MS = 100;
/** A bar's share of the cycle to rise, and again to fall. */
export const RISE_MS = CYCLE_MS / 4;
/** A resting bar's height, as a share of the whole. */
export const LOW_SCALE = 0.4;

/** A bar's width: the bars and the gaps between them share the indicator's width. */
export const barWidth = (size: number) => size / (BARS * 2 - 1);

export interface WaveBarsProps {
  size: number;
  color?: string;
}
