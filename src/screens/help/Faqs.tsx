/*
 * Shows a search field, category chips and a list of questions. Text and chip pass through the
 * settling hook into the query, whose result feeds the list, its empty, loading and error states,
 * the refresh indicator and the failure alert. A single open id, shared by the cards through the
 * row renderer, decides which answer is visible.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Input } from '../../components/Input';
import { LoadState } from '../../components/LoadState';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { pullToRefresh } from '../../components/pullToRefresh';
import { useFailureAlert } from '../../components/useFailureAlert';
import { spacing, typography } from '../../config/tokens';
import { usePullToRefresh } from '../../hooks/usePullToRefresh';
import { useTranslation } from '../../i18n';
import type { EntityId } from '../../types/entity';
import { useFaqs } from '../../queries/faqs';
import type { Faq } from '../../services/faqService';
import { themedStyles, useTheme } from '../../theme';
import type { FaqChip } from './faqCategories';
import { FaqCard } from './FaqCard';
import { FaqChips } from './FaqChips';
import { useSettledFilters } from './useSettledFilters';

/**
 * One shared array, so that renders without data do not hand the list a new, empty data set each
 * time.
 */
const NO_FAQS: Faq[] = [];
const keyOf = (faq: Faq) => String(faq.id);

/** The published questions and answers, searched by text and category on the server, one answer open at a time. */
export function Faqs() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useStyles();
  const [searchText, setSearchText] = useState('');
  const [chip, setChip] = useState<FaqChip>('ALL');
  // One id instead of a flag per card is what limits the list to one open answer. A change of
  // filters does not reset it, so an open entry that returns in a later result is open again.
  const [openId, setOpenId] = useState<EntityId | null>(null);
  const faqs = useFaqs(useSettledFilters(searchText, chip));
  const pull = usePullToRefresh(faqs.refetch);
  // The flag turns true once there is data. From then on the LoadState below gets no error, so a
  // failed refresh would otherwise leave no message.
  useFailureAlert(faqs, faqs.data !== undefined, () => t('general.error'));

  // The updater form reads the current id, so the callback needs no dependencies and keeps its
  // identity for the memoised cards. From 1, toggling 2 gives 2; toggling 2 again gives null.
  const toggle = useCallback((id: EntityId) => setOpenId((current) => (current === id ? null : id)), []);
  const renderItem = useCallback(
    ({ item }: { item: Faq }) => <FaqCard faq={item} isOpen={item.id === openId} onToggle={toggle} />,
    [openId, toggle],
  );

  // The last list stays in view under the indicator while the next search loads.
  const refreshing = pull.refreshing || (faqs.isPlaceholderData && faqs.isFetching);

  // A toggle leaves the data array unchanged, so extraData is what tells the list to redraw its
  // rows. The persist-taps setting lets a tap reach a card while the keyboard is up. LoadState can
  // be told isEmpty outright because it is mounted only when there are no rows.
  return (
    <ScreenWrapper scrollEnabled={false}>
      <View style={styles.search}>
        <Input value={searchText} onChangeText={setSearchText} placeholder={t('faq.searchPlaceholder')} accessibilityLabel={t('faq.searchPlaceholder')} />
      </View>
      <FaqChips chosen={chip} onChoose={setChip} />
      <FlashList
        testID="faq-list"
        data={faqs.data ?? NO_FAQS}
        extraData={openId}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <LoadState
            isLoading={faqs.isPending}
            error={faqs.data ? null : faqs.error}
            onRetry={() => void faqs.refetch()}
            isRetrying={faqs.isFetching}
            isEmpty
            empty={<Text style={styles.emptyText}>{t('faq.empty')}</Text>}
          />
        }
        refreshControl={pullToRefresh(colors.primary, refreshing, pull.onRefresh)}
      />
    </ScreenWrapper>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    search: { paddingHorizontal: spacing.md, paddingTop: spacing.md },
    content: { paddingTop: spacing.sm, paddingBottom: spacing.lg },
    emptyText: { fontSize: typography.body, color: colors.textSecondary, textAlign: 'center', padding: spacing.xl },
  }),
);
