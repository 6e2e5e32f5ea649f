import { defineTexts } from '../text_table';

export const faqTexts = defineTexts('faq', {
  title: 'FAQs',
  subtitle: 'Quick answers to common questions',
  loadFailed: 'Failed to load FAQs.',
  tryAgain: 'Try Again',
  empty: 'No FAQs available at the moment.',
  // Shown for an entry the portal sent with an empty question or answer.
  untitled: 'Untitled',
  detailsSoon: 'Details will be available soon.',
});
