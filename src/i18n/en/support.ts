import { defineTexts } from '../text_table';

export const supportTexts = defineTexts('support', {
  title: 'Support',
  subtitle: 'Track your tickets and requests',
  loadFailed: 'Failed to load tickets.',
  tryAgain: 'Try Again',
  noTickets: 'You have no support tickets.',
  newTicket: 'New Ticket',
  ticketCreated: 'Ticket created successfully.',
  /** "Technical • Mar 05, 2024": the category as the portal wrote it, then the day the ticket was raised. */
  ticketSubtitle: (category: string, day: string) => `${category} • ${day}`,
  dialog: {
    title: 'Create New Ticket',
    category: 'Category',
    selectCategory: 'Select Category',
    selectCategoryError: 'Please select a category',
    subject: 'Subject',
    enterSubject: 'Enter a subject',
    description: 'Description',
    enterDescription: 'Enter a description',
    cancel: 'Cancel',
    submit: 'Submit Ticket',
    sending: 'Sending',
    createFailed: 'Failed to create ticket.',
    errorOccurred: (description: string) => `An error occurred: ${description}`,
  },
  // The names the categories are shown by; the portal is always sent the English name.
  categories: {
    billing: 'Billing',
    technical: 'Technical',
    account: 'Account',
    generalInquiry: 'General Inquiry',
  },
});
