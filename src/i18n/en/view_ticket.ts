import { defineTexts } from '../text_table';

export const viewTicketTexts = defineTexts('viewTicket', {
  /** The title: the ticket's identifier as the portal wrote it ("Ticket: T-7"). */
  title: (id: string) => `Ticket: ${id}`,
  idMissing: 'Ticket id is missing.',
  loadFailed: 'Failed to load ticket details.',
  retry: 'Retry',
  repliesHeading: 'Replies & History',
  noReplies: 'No replies yet.',
  created: (when: string) => `Created: ${when}`,
  descriptionHeading: 'Description:',
  /** The author of a reply the portal sent without one. */
  supportAuthor: 'Support',
  replyHint: 'Add your reply...',
  sendReply: 'Send Reply',
  replySent: 'Reply sent successfully.',
  replyFailed: 'Failed to send reply. Please try again.',
  errorOccurred: (description: string) => `An error occurred: ${description}`,
});
