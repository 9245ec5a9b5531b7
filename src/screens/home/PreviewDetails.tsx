/*
 * Lays an author row and a caption over the lower left of its parent. Whether the caption is open
 * is the parent's state: a tap only calls the handler, and the text unfolds when the changed prop
 * comes back. The two parts appear independently, but without a name the photo is left out too.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

// Longer than this (in UTF-16 units) and a collapsed caption says there is more.
const CAPTION_PREVIEW_LENGTH = 100;

const TEXT_SHADOW = { textShadowColor: 'rgba(0,0,0,0.75)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 3 } as const;

/**
 * The hint for more text goes by string length, not by measured lines: a folded caption of 100
 * units shows none, one of 101 does.
 */
type Props = {
  userName?: string;
  userProfileImage?: string;
  caption?: string;
  expanded: boolean;
  onToggleExpanded: () => void;
};

/** The author and the caption over the bottom of the media; the caption opens and folds on a tap. */
export function PreviewDetails({ userName, userProfileImage, caption, expanded, onToggleExpanded }: Props) {
  return (
    <View style={styles.area}>
      {userName ? (
        <View style={styles.author}>
          {userProfileImage ? (
            <Image source={{ uri: userProfileImage }} style={styles.photo} />
          ) : (
            <View style={styles.noPhoto} testID="preview-no-photo">
              <MaterialIcons name="person" size={20} color="#FFFFFF" />
            </View>
          )}
          <Text style={styles.name}>{userName}</Text>
        </View>
      ) : null}
      {caption ? (
        <Pressable accessibilityRole="button" onPress={onToggleExpanded}>
          <Text style={styles.caption} numberOfLines={expanded ? undefined : 2}>
            {caption}
          </Text>
          {!expanded && caption.length > CAPTION_PREVIEW_LENGTH ? <Text style={styles.more}>more</Text> : null}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The 70 kept free on the right leaves room for the PreviewActions column, whose icons of up to 32
 * sit 12 from that edge.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', left: 16, right: 70, bottom: Platform.OS === 'ios' ? 50 : 30, gap: 8 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  photo: { width: 36, height: 36, borderRadius: 18, borderWidth: 2, borderColor: '#FFFFFF' },
  noPhoto: { width: 36, height: 36, borderRadius: 18, backgroundColor: 'rgba(255,255,255,0.3)', alignItems: 'center', justifyContent: 'center' },
  name: { color: '#FFFFFF', fontSize: 15, fontWeight: 'bold', ...TEXT_SHADOW },
  caption: { color: '#FFFFFF', fontSize: 14, lineHeight: 20, ...TEXT_SHADOW },
  more: { color: 'rgba(255,255,255,0.7)', fontSize: 14 },
});
