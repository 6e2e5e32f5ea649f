/*
 * Pins down how an action's raw answer becomes a success flag and a text. The four texts differ
 * from one another, so the expected text alone shows which branch answered. A second group repeats
 * the unusable answer with Nepali in force.
 */
import { inLanguage } from '../../test_support/language';
import { readActionOutcome, type ActionTexts } from './action_outcome';

describe('readActionOutcome', () => {
  const texts: ActionTexts = { progress: 'p', success: 'done', failure: 'failed', requestSent: 'sent' };
  // An empty message is kept as it is; only a missing or null one falls back to 'done' or
  // 'failed'. The string 'true' does not count as success, and an answer with no success field at
  // all reads as a request sent.
  it.each([
    [
      { success: true, message: 'Saved' },
      { success: true, text: 'Saved' },
    ],
    [{ success: true }, { success: true, text: 'done' }],
    [
      { success: true, message: '' },
      { success: true, text: '' },
    ],
    [
      { success: false, message: 'Router offline' },
      { success: false, text: 'Router offline' },
    ],
    [
      { success: false, message: '' },
      { success: false, text: '' },
    ],
    [{ success: 'true' }, { success: false, text: 'failed' }],
    [
      { success: null, message: null },
      { success: false, text: 'failed' },
    ],
    [{ message: 'queued' }, { success: true, text: 'sent' }],
    ['ok', { success: false, text: 'An unknown error occurred.' }],
    [null, { success: false, text: 'An unknown error occurred.' }],
  ])('%j reads as %j', (result, outcome) => {
    expect(readActionOutcome(result, texts)).toEqual(outcome);
  });

  it('throws on a message that is not text', () => {
    expect(() => readActionOutcome({ success: true, message: { text: 'x' } }, texts)).toThrow(
      '"message" must be text, not an object',
    );
  });
});

describe('in Nepali', () => {
  inLanguage('ne');

  it('names an unusable action answer in Nepali', () => {
    const texts: ActionTexts = { progress: 'p', success: 'done', failure: 'failed', requestSent: 'sent' };
    // Null is no JSON object, so the text comes from the dashboard's language table and none of
    // the caller's four texts is used.
    expect(readActionOutcome(null, texts)).toEqual({ success: false, text: 'अज्ञात त्रुटि भयो।' });
  });
});
