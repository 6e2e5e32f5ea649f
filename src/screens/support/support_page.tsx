/*
 * Shows the subscriber's tickets under a header, with a floating button that opens the dialog for
 * a new one. One loader holds the list, the busy state and the error text, and every refresh goes
 * through it: retry, pull to refresh, the return from an opened ticket, a ticket created in the
 * dialog and one announced by ticketEvents. What differs between them is only whether the reload
 * shows the busy state. The ref set when a ticket is opened decides whether the next focus event
 * reloads.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Text, View, type ListRenderItem } from 'react-native';
import { FAB } from 'react-native-paper';

import { fontFamily } from '../../config/fonts';
import type { SupportTicket } from '../../models/support_ticket';
import type { RootStackParamList } from '../../app/navigation_service';
import { ABOVE_BOTTOM_BAR } from '../../config/layout';
import { themedStyles } from '../../config/themed_styles';
import { useAppColors } from '../../config/appearance';
import { ApiService } from '../../service/api_service';
import { ticketEvents } from '../../service/ticket_events';
import { supportTexts } from '../../i18n/en/support';
import { textsNow, useTexts } from '../../i18n/texts';
import { textForm } from '../../json/readers';
import { readAnswer } from '../../service/portal_answer';
import { ContentColumn } from '../../widgets/content_column';
import { useNotices } from '../../widgets/notice_bar';
import { RefreshableList } from '../../widgets/refreshable_list';
import { LoadedOrRetry } from '../../widgets/retry_view';
import { useMountedRef } from '../../widgets/use_mounted';
import { usePageLoad } from '../../widgets/use_page_load';
import { NewTicketDialog } from './new_ticket_dialog';
import { TicketCard } from './ticket_card';
import { readTicketList } from './ticket_list';
import { errorTextsNow } from '../../i18n/error_texts';

// Notices of this tab sit above the home screen's bottom bar, where the home screen's own notices sit.
const NOTICE_OFFSET = ABOVE_BOTTOM_BAR;

/**
 * The index keeps keys distinct even if two tickets share an id. A key therefore changes when a
 * row moves: a ticket with id 7 goes from "0:7" to "1:7" once a newer one is listed above it, and
 * React mounts that row anew, so a row should hold no state of its own.
 */
const keyOfTicket = (ticket: SupportTicket, index: number) => `${index}:${ticket.id}`;

/** The support tab: the subscriber's tickets, newest first, and the way to raise a new one. */
export function SupportPage() {
  const c = useAppColors();
  const styles = useStyles();
  // For the words drawn on screen. The callbacks below ask textsNow when they run, since they can
  // run long after the render that made them.
  const t = useTexts(supportTexts);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const mounted = useMountedRef();
  const { showNotice } = useNotices();
  // The initializer function runs once, so the page keeps one service for its whole life and hands
  // the same one to the dialog. errorTextsNow is passed uncalled.
  const [apiService] = useState(() => new ApiService(errorTextsNow));
  const [dialogOpen, setDialogOpen] = useState(false);
  // Set while a ticket opened from this page is on top; its closing brings this page back into focus.
  const ticketViewOpen = useRef(false);
  const page = usePageLoad<readonly SupportTicket[]>({
    initial: [],
    emptyOnFailure: [],
    // A refused answer becomes a "failed" result with a message instead of an exception. A
    // malformed list is different: readTicketList throws a TypeError, which is not caught here and
    // rejects this promise.
    load: async () => {
      const answer = readAnswer(await apiService.getAllTickets());
      return answer.kind === 'success'
        ? { kind: 'loaded', content: readTicketList(answer.data) }
        : { kind: 'failed', message: textForm(answer.answer, 'message', textsNow(supportTexts).loadFailed) };
    },
  });
  // The default shows the busy state, as the retry button wants. Callers that refresh behind a
  // list already on screen pass false.
  const _fetchTickets = (showLoader = true) => page.reload({ showBusy: showLoader });
  const tickets = page.content;

  // Focus also comes when the user merely returns to the tab, and then nothing is fetched.
  // Clearing the flag before the reload makes one opened ticket cause one reload. As an effect
  // event it sees the latest render's values, so the listener need not be registered again.
  const onFocus = useEffectEvent(() => {
    if (!ticketViewOpen.current) return;
    ticketViewOpen.current = false;
    void _fetchTickets(false);
  });
  // addListener returns its unsubscribe function, which the arrow hands to React as the effect's
  // cleanup.
  useEffect(() => navigation.addListener('focus', onFocus), [navigation]);

  // A ticket raised elsewhere (the line check) joins the list without a spinner.
  const onCreatedElsewhere = useEffectEvent(() => void _fetchTickets(false));
  // The arrow passes on what onCreated returns, so that becomes the cleanup when the page
  // unmounts.
  useEffect(() => ticketEvents.onCreated(onCreatedElsewhere), []);

  // The flag is set before the push so that it is in place when this page regains focus. The
  // ticket travels as its JSON form because navigation params should be plain serializable data,
  // not class instances.
  const openTicket = (ticket: SupportTicket) => {
    ticketViewOpen.current = true;
    navigation.push('ViewTicketPage', { id: ticket.id, ticket: ticket.toJson() });
  };

  // The dialog passes true only when a ticket was created; a plain close passes nothing and ends
  // after hiding the dialog. The notice comes before the awaited reload, so it does not wait for
  // the network.
  const onDialogClosed = async (created?: true) => {
    setDialogOpen(false);
    if (!created || !mounted.current) return;
    showNotice({
      text: textsNow(supportTexts).ticketCreated,
      color: 'success',
      bottomOffset: NOTICE_OFFSET,
    });
    await _fetchTickets(true);
  };

  const renderTicket: ListRenderItem<SupportTicket> = ({ item }) => (
    <TicketCard ticket={item} onOpen={openTicket} />
  );

  return (
    <LinearGradient colors={[c.primaryTint, c.pageBottom]} style={styles.page} testID="support-page">
      <ContentColumn>
        <View style={styles.header}>
          <Text accessibilityRole="header" style={styles.title}>
            {t.title}
          </Text>
          <Text style={styles.subtitle}>{t.subtitle}</Text>
        </View>
        <View style={styles.surface}>
          <LoadedOrRetry
            isLoading={page.state.loading}
            errorMessage={page.state.errorMessage}
            retryLabel={t.tryAgain}
            onRetry={() => void _fetchTickets()}
          >
            <RefreshableList
              data={tickets}
              keyExtractor={keyOfTicket}
              renderItem={renderTicket}
              onRefresh={() => _fetchTickets(false)}
              ListEmptyComponent={
                <View style={styles.emptyBand}>
                  <Text style={styles.emptyText}>{t.noTickets}</Text>
                </View>
              }
              contentContainerStyle={styles.list}
              initialNumToRender={10}
              windowSize={9}
            />
          </LoadedOrRetry>
        </View>
        {/* In the column's corner, so a wide window keeps it beside the list it adds to. */}
        <FAB
          icon="plus"
          label={t.newTicket}
          color={c.onPrimary}
          style={styles.fab}
          onPress={() => setDialogOpen(true)}
        />
      </ContentColumn>
      {dialogOpen ? (
        <NewTicketDialog
          apiService={apiService}
          noticeOffset={NOTICE_OFFSET}
          onClose={(created) => void onDialogClosed(created)}
        />
      ) : null}
    </LinearGradient>
  );
}

/**
 * The list's bottom padding of 96 lets the last card scroll clear of the button floating over it,
 * and the surface's hidden overflow clips the rows to its rounded top corners.
 */
const useStyles = themedStyles((c) => ({
  page: { flex: 1 },
  header: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12 },
  title: { fontFamily: fontFamily.bold, fontSize: 26, color: c.text },
  subtitle: { fontFamily: fontFamily.regular, fontSize: 13, color: c.mutedText },
  surface: {
    flex: 1,
    backgroundColor: c.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  list: { padding: 16, paddingBottom: 96 },
  emptyBand: { height: 300, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyText: { fontFamily: fontFamily.regular, fontSize: 15, color: c.mutedText, textAlign: 'center' },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: c.secondary },
}));
