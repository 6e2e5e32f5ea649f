/*
 * Loads the plan and the invoices through one page-load state and lays them out as a single
 * scrolling list. The answer is read into a plan and an invoice array; the list's header takes the
 * plan, the tiles and the heading, and its rows take the invoices. The first load,
 * pull-to-refresh, Retry and a renewed plan all go through the same state, so a failure on any of
 * these paths replaces what was shown with empty content.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { billingTexts } from '../../i18n/en/financial_history';
import { useTexts } from '../../i18n/texts';
import { ApiService } from '../../service/api_service';
import { planEvents } from '../../service/plan_events';
import { BrandedPage } from '../../widgets/branded_page';
import { PageLoadStateFrame, raisedPanel } from '../../widgets/page_load_state';
import { PreparingView, RetryView } from '../../widgets/retry_view';
import { SectionHeader } from '../../widgets/section_header';
import { usePageLoad } from '../../widgets/use_page_load';
import { BillingTiles, EmptyHistoryCard, InvoiceCard } from './billing_cards';
import { readBillingResult, type BillingContent, type Invoice } from './billing_records';
import { PlanCard } from './plan_card';
import { errorTextsNow } from '../../i18n/error_texts';

/**
 * Serves both as the content before the first answer and as what remains after a failed load.
 */
const NOTHING: BillingContent = { internetPlan: null, invoices: [] };

/**
 * The position is the key, so two invoices with the same number cannot clash.
 */
const keyOfInvoice = (_invoice: Invoice, index: number) => String(index);
const renderInvoice: ListRenderItem<Invoice> = ({ item }) => <InvoiceCard invoice={item} />;
const InvoiceGap = () => <View style={styles.invoiceGap} />;

/** The billing tab: the plan, the summary tiles and the invoice history. */
export function FinancialHistoryPage() {
  const t = useTexts(billingTexts);
  // The initialiser runs once, so one service lasts as long as the page. It receives the function
  // `errorTextsNow` itself, not texts fixed at this moment.
  const [api] = useState(() => new ApiService(errorTextsNow));
  const page = usePageLoad<BillingContent>({
    initial: NOTHING,
    emptyOnFailure: NOTHING,
    // Reading the answer is part of the load, so an exception thrown there rejects it just as a
    // failed request does.
    load: async () => readBillingResult(await api.getFinancialData()),
  });
  const _fetchFinancialData = () => page.reload();
  // A recharge adds an invoice: the tab is current by the time it is next opened.
  const onRenewed = useEffectEvent(() => void page.reload({ showBusy: false }));
  // Subscribes once per mount, and the value returned is the effect's cleanup. The effect event
  // reaches the current `page` although the dependency list is empty.
  useEffect(() => planEvents.onRenewed(onRenewed), []);

  const { internetPlan, invoices } = page.content;
  // Plan and tiles sit in the list's header so that they scroll away with the invoices. Without
  // invoices the tiles and the count are left out, and the list puts its empty card below this
  // header.
  const header = (
    <View>
      {internetPlan === null ? null : <PlanCard plan={internetPlan} />}
      <View style={styles.gap} />
      {invoices.length > 0 ? <BillingTiles invoices={invoices} /> : null}
      <SectionHeader
        title={t.invoiceHistory}
        subtitle={invoices.length > 0 ? t.records(invoices.length) : undefined}
      />
    </View>
  );

  return (
    <View style={styles.page} testID="financial-history-page">
      <BrandedPage
        title={t.title}
        subtitle={t.subtitle}
        showBackButton={false}
        body={
          <PageLoadStateFrame
            state={page.state}
            onRefresh={_fetchFinancialData}
            style={raisedPanel}
            list={{
              data: invoices,
              keyExtractor: keyOfInvoice,
              renderItem: renderInvoice,
              ItemSeparatorComponent: InvoiceGap,
              ListHeaderComponent: header,
              ListEmptyComponent: <EmptyHistoryCard />,
              ListFooterComponent: (
                <View style={invoices.length > 0 ? styles.endAfterInvoices : styles.end} />
              ),
              contentContainerStyle: styles.content,
              // The history has no controls of its own: the list itself takes the keyboard focus to scroll.
              focusable: true,
              initialNumToRender: 6,
              maxToRenderPerBatch: 10,
              windowSize: 9,
            }}
            error={
              <RetryView
                title={t.loadFailedTitle}
                icon="cloud-off-outline"
                iconColor="dangerAccent"
                message={page.state.errorMessage}
                onRetry={() => void _fetchFinancialData()}
              />
            }
            idle={<PreparingView text={t.preparing} />}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  gap: { height: 16 },
  invoiceGap: { height: 12 },
  // The last invoice is followed by a larger gap, then the list's closing gap.
  endAfterInvoices: { height: 24 + 16 },
  end: { height: 16 },
});
