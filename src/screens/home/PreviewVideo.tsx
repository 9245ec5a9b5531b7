/*
 * Plays one video in a box of the given size and reports its progress upward. The parent owns the
 * playing, loading and buffering flags: player events go out through the callbacks and come back
 * as props, which pick the spinner or the play mark. The one thing kept here is whether a first
 * frame has been drawn.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { useEventListener, useVideoPlayer, VideoView } from '../../platform/videoPlayback';
import { setUpPostVideo } from './videoSettings';

type Props = {
  address: string;
  posterAddress?: string;
  size: { width: number; height: number };
  playing: boolean;
  loading: boolean;
  buffering: boolean;
  onTogglePlaying: () => void;
  /** The first load or an error: the video is as ready as it will get. */
  onSettled: () => void;
  onBuffering: (buffering: boolean) => void;
};

/**
 * The preview's video, with sound: the user asked for it by opening the preview. It exists only
 * while the preview is shown, so closing the preview always stops it.
 */
export function PreviewVideo({ address, posterAddress, size, playing, loading, buffering, onTogglePlaying, onSettled, onBuffering }: Props) {
  const player = useVideoPlayer(address, (created) => setUpPostVideo(created, { muted: false }));
  // Nothing sets this back to false, so the poster covers the player only until its first frame
  // and does not return on a pause or a stall.
  const [frameShown, setFrameShown] = useState(false);

  // Also runs when the player itself is replaced, so a new one takes up the current playing state.
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'loading') {
      onBuffering(true);
      return;
    }
    // An error ends the wait as well; without that, the buffering set by an earlier 'loading'
    // would stay on.
    if (status === 'readyToPlay' || status === 'error') {
      onBuffering(false);
      onSettled();
    }
  });

  // Playing and busy shows the spinner, paused and ready shows the play mark, and the other two
  // pairs show neither.
  const busy = loading || buffering;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={playing ? 'Pause video' : 'Play video'}
      onPress={onTogglePlaying}
      style={size}
      testID="preview-video"
    >
      <VideoView
        player={player}
        nativeControls={false}
        contentFit="contain"
        style={StyleSheet.absoluteFill}
        onFirstFrameRender={() => setFrameShown(true)}
      />
      {posterAddress && !frameShown ? <Image source={{ uri: posterAddress }} style={StyleSheet.absoluteFill} resizeMode="contain" /> : null}
      {playing && busy ? (
        <View style={styles.veil}>
          <ActivityIndicator size="large" color="#FFFFFF" />
        </View>
      ) : null}
      {!playing && !busy ? (
        <View style={styles.veil} testID="preview-play-mark">
          <MaterialIcons name="play-circle-filled" size={80} color="rgba(255,255,255,0.9)" />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
});
