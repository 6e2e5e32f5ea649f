import { defineTexts } from '../text_table';

export const viewTicketTexts = defineTexts('viewTicket', {});
