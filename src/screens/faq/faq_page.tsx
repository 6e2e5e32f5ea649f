/*
 * Loads the support resources and shows one of three bodies: a spinner, a retry view or the list
 * of questions. `usePageLoad` holds the content and the loading and error state, while the pull
 * indicator has its own `refreshing` flag. Both retry and pull go through `_loadFaqs`; they differ
 * in whether the spinner replaces the body.
 */
import { useRef, useState } from 'react';
import { FlatList, Text, View, type ListRenderItem, type ScrollViewProps } from 'react-native';

import { fontFamily } from '../../config/fonts';
import { themedStyles } from '../../config/themed_styles';
import { ApiService } from '../../service/api_service';
import { textForm } from '../../json/readers';
import { readAnswer } from '../../service/portal_answer';
import { BrandedPage, BrandedSurface } from '../../widgets/branded_page';
import { CentredProgress } from '../../widgets/page_load_state';
import { PullToRefreshScrollView } from '../../widgets/pull_to_refresh';
import { RetryView } from '../../widgets/retry_view';
import { useMountedRef } from '../../widgets/use_mounted';
import { usePageLoad } from '../../widgets/use_page_load';
import { FaqCard } from './faq_card';
import { faqsFromData, type FaqItem } from './faq_item';
import { faqTexts } from '../../i18n/en/faq';
import { textsNow, useTexts } from '../../i18n/texts';
import { errorTextsNow } from '../../i18n/error_texts';

/**
 * A `FaqItem` exposes no id, so its position is the key. State kept inside a card would therefore
 * stay with the position, not the question, when a reload changes the order.
 */
const keyOfFaq = (_faq: FaqItem, index: number) => String(index);
const renderFaq: ListRenderItem<FaqItem> = ({ item }) => <FaqCard faq={item} />;

/** The provider's frequently asked questions, loaded afresh every time the page opens. */
export function FaqPage() {
  const styles = useStyles();
  const t = useTexts(faqTexts);
  const mounted = useMountedRef();
  const [apiService] = useState(() => new ApiService(errorTextsNow));
  const [refreshing, setRefreshing] = useState(false);
  // Counts the pulls still running. With two overlapping, the first to end leaves 1 and the
  // indicator stays; the second leaves 0 and clears it.
  const refreshes = useRef(0);
  const page = usePageLoad<readonly FaqItem[]>({
    initial: [],
    emptyOnFailure: [],
    load: async () => {
      // `load` runs outside rendering, where hooks cannot be called, so its fallback message comes
      // from `textsNow` instead of `t`.
      const answer = readAnswer(await apiService.getSupportResources());
      return answer.kind === 'success'
        ? { kind: 'loaded', content: faqsFromData(answer.data) }
        : { kind: 'failed', message: textForm(answer.answer, 'message', textsNow(faqTexts).loadFailed) };
    },
  });
  // Without the loader the current list stays on screen under the pull-to-refresh indicator.
  const _loadFaqs = (showLoader = true) => page.reload({ showBusy: showLoader });
  const state = { faqs: page.content, isLoading: page.state.loading, errorMessage: page.state.errorMessage };

  const refresh = async () => {
    refreshes.current += 1;
    setRefreshing(true);
    try {
      await _loadFaqs(false);
    } finally {
      // In `finally`, so a load that throws still gives its count back; otherwise the indicator
      // would never clear again.
      refreshes.current -= 1;
      if (mounted.current && refreshes.current === 0) setRefreshing(false);
    }
  };

  return (
    <BrandedPage
      title={t.title}
      subtitle={t.subtitle}
      showBackButton
      body={<BrandedSurface child={_buildBody()} />}
    />
  );

  // The order of the checks matters: a failure empties the list, so the error must be tested
  // before the list is drawn, or a failed load would read as "no questions".
  function _buildBody() {
    if (state.isLoading) return <CentredProgress />;
    if (state.errorMessage !== null) {
      return (
        <RetryView
          message={state.errorMessage}
          retryLabel={t.tryAgain}
          iconColor="danger"
          onRetry={() => void _loadFaqs()}
        />
      );
    }
    return (
      <FlatList
        data={state.faqs}
        keyExtractor={keyOfFaq}
        renderItem={renderFaq}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={EmptyView}
        alwaysBounceVertical
        bounces
        contentContainerStyle={styles.list}
        renderScrollComponent={(scrollProps: ScrollViewProps) => (
          <PullToRefreshScrollView
            {...scrollProps}
            refreshing={refreshing}
            onRefresh={() => void refresh()}
          />
        )}
      />
    );
  }
}

function EmptyView() {
  const styles = useStyles();
  const t = useTexts(faqTexts);
  return (
    <View style={styles.centred}>
      <Text style={styles.emptyText}>{t.empty}</Text>
    </View>
  );
}

function Gap() {
  const styles = useStyles();
  return <View style={styles.gap} />;
}

/**
 * `flexGrow` on the list's content lets the `flex: 1` empty view fill the height and centre its
 * text.
 */
const useStyles = themedStyles((c) => ({
  list: { flexGrow: 1 },
  gap: { height: 10 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  emptyText: { fontFamily: fontFamily.regular, fontSize: 14, color: c.muted, textAlign: 'center' },
}));
