/*
 * Plays a muted video once through in a square of the given size, with `playing` starting and
 * pausing it from outside.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { VideoView, useVideoPlayer } from 'expo-video';
import type { VideoPlayerProps } from './videoPlayer.types';

export type { VideoPlayerProps };

/** The phone's player from expo-video, without controls. */
export function VideoPlayer({ source, playing, onEnd, size, testID }: VideoPlayerProps) {
  // Without looping the video can reach its end, which is what `onEnd` waits for.
  const player = useVideoPlayer(source ?? null, (created) => {
    created.loop = false;
    created.muted = true;
  });

  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [playing, player]);

  // A new `onEnd` replaces the old subscription, so the end is not reported to both.
  useEffect(() => {
    if (!onEnd) return undefined;
    const subscription = player.addListener('playToEnd', onEnd);
    return () => subscription.remove();
  }, [player, onEnd]);

  // Comes after the hooks, which must run in the same order on every render; the empty box keeps
  // the video's place.
  if (source === undefined) return <View style={{ width: size, height: size }} testID={testID} />;
  return (
    <VideoView
      player={player}
      nativeControls={false}
      contentFit="contain"
      style={{ width: size, height: size }}
      testID={testID}
    />
  );
}
