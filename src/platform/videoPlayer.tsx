/*
 * Draws a shipped clip in the browser's video element and keeps its playback in step with the
 * playing flag. The element takes its address and end callback as props, while starting and
 * pausing go through a ref in an effect.
 */
import React, { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Asset } from 'expo-asset';
import type { VideoPlayerProps } from './videoPlayer.types';

export type { VideoPlayerProps };

/** The page's own video element: muted and inline, so the browser lets it start without sound. */
export function VideoPlayer({ source, playing, onEnd, size, testID }: VideoPlayerProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const uri = source === undefined ? undefined : Asset.fromModule(source).uri;

  // Runs again on a new uri too, because the element is absent until there is a source.
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // Calling play() on an ended clip would restart it from the beginning. The promise rejects
    // when the browser refuses or a pause interrupts, which is ignored.
    if (playing && !video.ended) video.play().catch(() => undefined);
    else video.pause();
  }, [playing, uri]);

  if (!uri) return <View style={{ width: size, height: size }} testID={testID} />;
  return createElement('video', {
    ref: element,
    src: uri,
    muted: true,
    playsInline: true,
    preload: 'auto',
    onEnded: onEnd,
    'data-testid': testID,
    style: { width: size, height: size, objectFit: 'contain', display: 'block' },
  });
}
