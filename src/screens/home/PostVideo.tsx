import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { CachedImage } from '../../components/CachedImage';
import { useEventListener, useVideoPlayer, VideoView } from '../../platform/videoPlayback';
import { themedStyles, useTheme } from '../../theme';
import { setUpPostVideo } from './videoSettings';

type Props = { address?: string; posterAddress?: string };

/**
 * A post's video as the card shows it: muted and never started, so the poster (or the paused
 * first frame) stands with a play mark; the video plays only in the full-screen preview.
 */
export function PostVideo({ address, posterAddress }: Props) {
  const { colors } = useTheme();
  const styles = useStyles();
  const player = useVideoPlayer(address ?? null, (created) => setUpPostVideo(created, { muted: true }));
  const [loading, setLoading] = useState(true);
  const [buffering, setBuffering] = useState(false);

  // A failed load leaves the indicator in place: the card has nothing better to show.
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay') {
      setLoading(false);
      setBuffering(false);
    } else if (status === 'loading' && !loading) {
      setBuffering(true);
    }
  });

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <VideoView player={player} nativeControls={false} contentFit="contain" style={StyleSheet.absoluteFill} />
      {posterAddress ? <CachedImage source={{ uri: posterAddress }} style={StyleSheet.absoluteFill} resizeMode="contain" /> : null}
      {loading || buffering ? (
        <View style={[StyleSheet.absoluteFill, styles.busy]} testID="post-video-loading">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : null}
      {loading ? null : (
        <View style={[StyleSheet.absoluteFill, styles.veil]} testID="post-video-play">
          <MaterialIcons name="play-circle-filled" size={64} color="rgba(255,255,255,0.9)" />
        </View>
      )}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    busy: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.border },
    veil: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  }),
);
