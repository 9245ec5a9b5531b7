/*
 * Fills the empty list with a notice and a button that calls `onCreate`.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button';
import { EmptyNotice } from '../../components/EmptyNotice';
import { spacing } from '../../config/tokens';
import { useTranslation } from '../../i18n';

/** The wholesaler has no posts: say so and offer the first one. */
export function NoPostsYet({ onCreate }: { onCreate: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <EmptyNotice icon="dynamic-feed" title={t('myPosts.emptyTitle')} description={t('myPosts.emptySubtitle')} />
      <Button title={t('myPosts.createFirst')} onPress={onCreate} style={styles.button} />
    </View>
  );
}

/**
 * `flexGrow` lets the box take the free height of the list's content, which centres the notice;
 * without it the box would be only as tall as its contents.
 */
const styles = StyleSheet.create({
  box: { flexGrow: 1, justifyContent: 'center', paddingBottom: spacing.xl },
  button: { alignSelf: 'center', minWidth: 200 },
});
