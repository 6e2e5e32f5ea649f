import type { billingTexts } from '../en/financial_history';
import type { TranslationOf } from '../text_table';

export const billing: TranslationOf<typeof billingTexts.en> = {};
