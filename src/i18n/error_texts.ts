import { errorsTexts, type ErrorTexts } from './en/errors';
import { textsNow } from './texts';

/** The error texts in the language in force when read: what screens hand the request core. */
export const errorTextsNow = (): ErrorTexts => textsNow(errorsTexts);
