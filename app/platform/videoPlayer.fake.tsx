/*
 * Draws an empty box of the video's size and records the props, without playing anything.
 */
import { View } from 'react-native';

import { registerFake } from 'app/platform/fakeRegistry';
import type { VideoPlayerProps } from 'app/platform/videoPlayer';

export type { VideoPlayerProps } from 'app/platform/videoPlayer';

/** The videos drawn, in order. */
export const fakeVideoPlayer = { drawn: [] as VideoPlayerProps[] };

export function VideoPlayer(props: VideoPlayerProps) {
  // Runs on each render, so one player drawn twice adds two entries.
  fakeVideoPlayer.drawn.push(props);
  return <View style={{ width: props.width, height: props.height }} testID={props.testID} />;
}

registerFake(() => {
  fakeVideoPlayer.drawn = [];
});
