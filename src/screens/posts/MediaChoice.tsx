/*
 * Offers two equal buttons, camera and gallery, and reports the pressed one to the parent. It
 * opens no picker itself; the create screen does that in its `onPick`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import { themedStyles, useTheme } from '../../theme';

/**
 * `hasMedia` changes only the heading, from adding to changing. `onPick` gets true for the camera
 * and false for the library.
 */
type Props = { hasMedia: boolean; onPick: (useCamera: boolean) => void };

/** Where the photo or video comes from: the camera or the library. */
export function MediaChoice({ hasMedia, onPick }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useStyles();
  // Both buttons stay in place after a choice, so another pick can replace the media without
  // removing it first.
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{t(hasMedia ? 'posts.changeMedia' : 'posts.addMedia')}</Text>
      <View style={styles.buttons}>
        <Button
          title={t('general.camera')}
          variant="secondary"
          icon={<MaterialIcons name="camera-alt" size={20} color={colors.primary} />}
          onPress={() => onPick(true)}
          style={styles.button}
        />
        <Button
          title={t('general.gallery')}
          variant="secondary"
          icon={<MaterialIcons name="photo-library" size={20} color={colors.primary} />}
          onPress={() => onPick(false)}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * `flex: 1` on both buttons splits the row's width evenly between them.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    section: { gap: spacing.sm },
    title: { fontSize: typography.body, fontWeight: 'bold', color: colors.textPrimary },
    buttons: { flexDirection: 'row', gap: spacing.md },
    button: { flex: 1 },
  }),
);
