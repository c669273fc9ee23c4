/*
 * Renders a video element in a sized view and drives its playback through one ref: one effect
 * mutes and starts it for each source, another pauses and resumes it as the page's visibility
 * changes.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from 'app/platform/videoPlayer';

export type { VideoPlayerProps } from 'app/platform/videoPlayer';

/** The browser's own video element: muted, looping, inline, paused while the page is hidden. */
export function VideoPlayer({ source, poster, width, height, testID }: VideoPlayerProps) {
  const ref = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    // React sets `muted` as a property only; browsers allow autoplay on the attribute.
    const video = ref.current;
    if (video) {
      video.defaultMuted = true;
      video.muted = true;
      video.setAttribute('muted', '');
      // The promise from `play()` rejects when the browser blocks autoplay or a new load
      // interrupts it; the catch keeps that from becoming an unhandled rejection.
      void video.play().catch(() => undefined);
    }
  }, [source]);

  // The listener reads the ref when the event fires, so it needs no new registration when the
  // source changes.
  useEffect(() => {
    const onVisibility = () => {
      const video = ref.current;
      if (!video) return;
      if (document.visibilityState === 'visible') void video.play().catch(() => undefined);
      else video.pause();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, []);

  return (
    <View style={{ width, height }} testID={testID}>
      {createElement('video', {
        ref,
        src: source,
        poster: poster || undefined,
        muted: true,
        loop: true,
        autoPlay: true,
        playsInline: true,
        'data-testid': testID ? `${testID}-video` : undefined,
        style: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
      })}
    </View>
  );
}
