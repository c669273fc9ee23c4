import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { CachedImage } from 'app/platform/cachedImage';

export interface VideoPlayerProps {
  /** Address of the video. */
  source: string;
  /** Address of the picture shown until the first frame is drawn. */
  poster?: string;
  width: number;
  height: number;
  testID?: string;
}

/** A muted looping video that starts at once, covers its box and rests while the app is away. */
export function VideoPlayer({ source, poster, width, height, testID }: VideoPlayerProps) {
  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.loop = true;
    created.play();
  });
  const [hasFrame, setHasFrame] = useState(false);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') player.play();
      else player.pause();
    });
    return () => subscription.remove();
  }, [player]);

  return (
    <View style={{ width, height }} testID={testID}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls={false}
        onFirstFrameRender={() => setHasFrame(true)}
      />
      {poster && !hasFrame ? (
        <View style={StyleSheet.absoluteFill}>
          <CachedImage source={poster} width={width} height={height} contentFit="cover" />
        </View>
      ) : null}
    </View>
  );
}
