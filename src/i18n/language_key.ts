/** Where the language choice is kept in the key-value store; sign-out leaves it, as it is no account data. */
export const LANGUAGE_KEY = 'language';
