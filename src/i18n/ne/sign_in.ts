import type { signInTexts } from '../en/sign_in';
import type { TranslationOf } from '../text_table';

export const signIn: TranslationOf<typeof signInTexts.en> = {};
