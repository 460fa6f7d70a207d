/** What the app's video player draws: one shipped clip, played once, holding its last frame. */
export interface VideoPlayerProps {
  /** A clip shipped with the app (its `require`); none draws an empty square. */
  source?: number;
  /** Plays while true, from where it stopped; a clip that has ended stays on its last frame. */
  playing: boolean;
  /** Called once when the clip reaches its end. */
  onEnd?: () => void;
  /** The side of the square the clip is fitted into. */
  size: number;
  testID?: string;
}
