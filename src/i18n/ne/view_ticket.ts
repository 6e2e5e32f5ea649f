/*
 * Nepali wording for one ticket with its replies, including the messages for a reply that was sent
 * or failed.
 */
import type { viewTicketTexts } from '../en/view_ticket';
import type { TranslationOf } from '../text_table';

export const viewTicket: TranslationOf<typeof viewTicketTexts.en> = {
  // The id keeps its own digits, so 42 gives "टिकट: 42" and still matches the id as written
  // elsewhere.
  title: (id) => `टिकट: ${id}`,
  idMissing: 'टिकटको आईडी छैन।',
  loadFailed: 'टिकटको विवरण लोड गर्न सकिएन।',
  retry: 'फेरि प्रयास गर्नुहोस्',
  repliesHeading: 'जवाफ र इतिहास',
  noReplies: 'अहिलेसम्म कुनै जवाफ आएको छैन।',
  // Expects a moment already formatted as text to show.
  created: (when) => `दर्ता भएको: ${when}`,
  descriptionHeading: 'विवरण:',
  supportAuthor: 'सहायता टोली',
  replyHint: 'आफ्नो जवाफ लेख्नुहोस्...',
  sendReply: 'जवाफ पठाउनुहोस्',
  replySent: 'जवाफ सफलतापूर्वक पठाइयो।',
  replyFailed: 'जवाफ पठाउन सकिएन। कृपया फेरि प्रयास गर्नुहोस्।',
  errorOccurred: (description) => `त्रुटि भयो: ${description}`,
};
