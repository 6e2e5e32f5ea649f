/*
 * Shows one support ticket with its reply history and lets the subscriber answer it. The ticket
 * from the route is the first content and fixes the identifier for all requests. The load then
 * asks for the detail, searches the full ticket list if that is refused, and replaces ticket and
 * replies together. A sent reply is not added locally: a quiet reload brings it, along with any
 * change of status.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Text, View, type ListRenderItem, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fontFamily } from '../../config/fonts';
import { themedStyles, type ColorRole } from '../../config/themed_styles';
import { useAppColors } from '../../config/appearance';
import { SupportTicket, takesReplies } from '../../models/support_ticket';
import type { RootStackParamList } from '../../app/navigation_service';
import { ApiService } from '../../service/api_service';
import { describeError } from '../../formatters/error_text';
import { isJsonObject, textForm, type JsonObject } from '../../json/readers';
import { succeeded } from '../../service/portal_answer';
import { ContentColumn } from '../../widgets/content_column';
import { BackButton } from '../../widgets/back_button';
import { OfflineBar } from '../../widgets/offline_bar';
import { KeyboardSafeView } from '../../widgets/keyboard_safe_view';
import { useNotices } from '../../widgets/notice_bar';
import { RefreshableList } from '../../widgets/refreshable_list';
import { LoadedOrRetry } from '../../widgets/retry_view';
import { useMountedRef } from '../../widgets/use_mounted';
import { usePageLoad } from '../../widgets/use_page_load';
import { ReplyBar } from './reply_bar';
import { ReplyBubble, TicketDetailsCard } from './ticket_details';
import { _extractTicketPayload, _fetchTicketPayloadFromList } from './ticket_payload';
import { readReplies, type TicketReply } from './ticket_reply';
import { viewTicketTexts } from '../../i18n/en/view_ticket';
import { textsNow, useTexts } from '../../i18n/texts';
import { errorTextsNow } from '../../i18n/error_texts';

// Notices sit above the reply bar.
const NOTICE_OFFSET = 80;

interface TicketContent {
  ticket: SupportTicket;
  /**
   * Oldest first, as `readReplies` sorts them.
   */
  replies: readonly TicketReply[];
}

/**
 * A reply carries no identifier, so its position serves as the key.
 */
const keyOfReply = (_reply: TicketReply, index: number) => String(index);
/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderReply: ListRenderItem<TicketReply> = ({ item }) => <ReplyBubble reply={item} />;

/** One support ticket with its replies; while it is neither resolved nor closed, the subscriber can reply. */
export function ViewTicketPage() {
  const c = useAppColors();
  const styles = useStyles();
  const t = useTexts(viewTicketTexts);
  const { params } = useRoute<RouteProp<RootStackParamList, 'ViewTicketPage'>>();
  const mounted = useMountedRef();
  const { showNotice } = useNotices();
  // The initializer runs once, so the page keeps one service. The texts are passed as a function,
  // which lets messages follow a later change of language.
  const [api] = useState(() => new ApiService(errorTextsNow));
  // Read once when the page opens. Without a ticket, one is built from the bare id, and without
  // that from an empty one.
  const [handedIn] = useState(() => SupportTicket.fromJson(params?.ticket ?? { id: params?.id ?? '' }));
  // Every request names the ticket handed in, also once a load has replaced it.
  const [requestId] = useState(() => handedIn.id.trim());
  // Drives how the send button looks; `sending` below is what stops a second request.
  const [isSending, setIsSending] = useState(false);
  const [replyText, setReplyText] = useState('');
  const replyField = useRef<TextInput>(null);
  // Read synchronously, so that two presses within one frame still send one reply.
  const sending = useRef(false);

  // A failed load leaves the ticket and replies that were shown.
  const page = usePageLoad<TicketContent>({
    initial: { ticket: handedIn, replies: [] },
    // Ends as loaded, as failed with a message, or as null when the page closed in the meantime.
    load: async (isOpen) => {
      // An id of spaces also trims to '' and stops here, before any request.
      if (requestId === '') return { kind: 'failed', message: textsNow(viewTicketTexts).idMissing };
      const result = await api.getTicketDetail(requestId);
      let payload: JsonObject | null;
      // Shown when an accepted answer holds no ticket, or when a refusal brings no message of its
      // own.
      let failure = textsNow(viewTicketTexts).loadFailed;
      if (succeeded(result)) {
        payload = _extractTicketPayload(result);
      } else {
        // Saves the list request when nobody is left to see its result.
        if (!isOpen()) return null;
        payload = await _fetchTicketPayloadFromList(api, requestId);
        // The message comes from the refused detail, whatever the list answered, and is used only
        // if the ticket was not found there.
        failure = textForm(result, 'message', failure);
      }
      if (payload === null) return { kind: 'failed', message: failure };
      // The payload either wraps the ticket under `ticket` or is the ticket itself. The replies
      // are read from the payload in both cases.
      const ticket = isJsonObject(payload.ticket) ? payload.ticket : payload;
      return {
        kind: 'loaded',
        content: { ticket: SupportTicket.fromJson(ticket), replies: readReplies(payload) },
      };
    },
  });
  // "Retry" shows the indicator; pulling down and the reload after a reply pass false and leave
  // the content in view.
  const _loadTicketDetails = (showLoader = true) => page.reload({ showBusy: showLoader });
  const { ticket: _ticket, replies } = page.content;

  // Follows the ticket now shown, so a reload that brings "Closed" takes the reply bar away.
  const _canReply = takesReplies(_ticket.status);

  const notify = (text: string, color: ColorRole) => showNotice({ text, color, bottomOffset: NOTICE_OFFSET });

  const _submitReply = async () => {
    // Fixed before the request starts, so typing while it runs does not change what is sent.
    const text = replyText.trim();
    if (text === '' || sending.current) return;
    // Set before the first await. The state below changes only with the next render, too late for
    // a second press in the same frame.
    sending.current = true;
    setIsSending(true);
    try {
      const result = await api.replyToTicket(requestId, text);
      // Once the page is gone there is no field to empty and no notice to show.
      if (!mounted.current) return;
      if (succeeded(result)) {
        setReplyText('');
        replyField.current?.blur();
        notify(textsNow(viewTicketTexts).replySent, 'success');
        // Awaited with `sending` still set, so the button stays blocked until the reload has
        // ended.
        await _loadTicketDetails(false);
      } else {
        // Leaves the text in the field for another try.
        notify(textForm(result, 'message', textsNow(viewTicketTexts).replyFailed), 'dangerAccent');
      }
    } catch (error) {
      // Refusals and dropped connections come back as results; this handles whatever is thrown
      // instead.
      if (mounted.current)
        notify(textsNow(viewTicketTexts).errorOccurred(describeError(error)), 'dangerAccent');
    }
    // Reached after success and failure alike, so neither leaves the button blocked while the page
    // is open.
    if (!mounted.current) return;
    sending.current = false;
    setIsSending(false);
  };

  return (
    <View style={styles.page}>
      <View style={styles.appBar}>
        <SafeAreaView edges={['top', 'left', 'right']}>
          <View style={styles.barRow}>
            <BackButton iconColor={c.onPrimary} />
            <Text accessibilityRole="header" style={styles.barTitle} numberOfLines={1}>
              {t.title(_ticket.id)}
            </Text>
          </View>
          <OfflineBar />
        </SafeAreaView>
      </View>
      <KeyboardSafeView style={styles.body}>
        <SafeAreaView style={styles.body} edges={['bottom', 'left', 'right']}>
          <ContentColumn>
            <LoadedOrRetry
              isLoading={page.state.loading}
              errorMessage={page.state.errorMessage}
              retryLabel={t.retry}
              onRetry={() => void _loadTicketDetails()}
            >
              <>
                <RefreshableList
                  data={replies}
                  keyExtractor={keyOfReply}
                  renderItem={renderReply}
                  onRefresh={() => _loadTicketDetails(false)}
                  ListHeaderComponent={
                    <View>
                      <TicketDetailsCard ticket={_ticket} />
                      <Text accessibilityRole="header" style={styles.heading}>
                        {t.repliesHeading}
                      </Text>
                    </View>
                  }
                  ListEmptyComponent={<Text style={styles.noReplies}>{t.noReplies}</Text>}
                  contentContainerStyle={styles.content}
                  initialNumToRender={12}
                  windowSize={9}
                />
                {_canReply ? (
                  <ReplyBar
                    value={replyText}
                    onChangeText={setReplyText}
                    onSend={() => void _submitReply()}
                    sending={isSending}
                    inputRef={replyField}
                  />
                ) : null}
              </>
            </LoadedOrRetry>
          </ContentColumn>
        </SafeAreaView>
      </KeyboardSafeView>
    </View>
  );
}

/**
 * In `barRow`, `paddingRight` wins over `paddingHorizontal`: 4 at the left and 16 at the right.
 */
const useStyles = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.background },
  appBar: { backgroundColor: c.bar },
  barRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, paddingRight: 16 },
  barTitle: { flex: 1, color: c.onPrimary, fontFamily: fontFamily.semibold, fontSize: 18 },
  body: { flex: 1 },
  content: { padding: 16 },
  heading: { fontFamily: fontFamily.semibold, fontSize: 16, color: c.text, marginBottom: 12 },
  noReplies: {
    fontFamily: fontFamily.regular,
    fontSize: 14,
    color: c.mutedText,
    textAlign: 'center',
    paddingVertical: 24,
  },
}));
