import type { viewTicketTexts } from '../en/view_ticket';
import type { TranslationOf } from '../text_table';

export const viewTicket: TranslationOf<typeof viewTicketTexts.en> = {};
