/*
 * Drives the FAQ page against a fake portal, from the first load through pulls, failures and
 * retries. Each test seeds a session, queues the portal's answers and renders the page, then waits
 * for the text that shows the load has ended. Answers with a `hold` promise stay back until the
 * test resolves it, which lets the states in between be examined. A second group repeats the main
 * states in Nepali.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { chooseLanguage } from '../../i18n/language';
import { inLanguage } from '../../test_support/language';
import { eventually, settle } from '../../test_support/real_time';
import { renderScreen } from '../../test_support/render_app';
import { portalPerTest } from '../../test_support/screen_test_setup';
import { seedSession } from '../../test_support/session_fixture';
import { deferred, type CannedAnswer } from '../../test_support/test_portal';
import { FaqPage } from './faq_page';

const portal = portalPerTest();

/**
 * One entry for each pair of key names the reader accepts, so both forms pass through the page.
 */
const FAQS = [
  { title: 'How do I pay?', description: 'At any office.' },
  { question: 'Is there a data cap?', answer: 'No cap on any plan.' },
];

const ok = (data: unknown): CannedAnswer => ({ json: { success: true, data } });

/**
 * Answers are handed out in order and the last one repeats. With two answers, calls 1, 2 and 3 get
 * indexes 0, 1 and 1, so an extra request does not run off the end; tests that care about the
 * number of requests check `supportCalls`.
 */
function answerSupport(...answers: CannedAnswer[]) {
  let call = 0;
  portal().on('GET get/support', () => answers[Math.min(call++, answers.length - 1)]);
}

const supportCalls = () => portal().requests.filter((request) => request.path === 'get/support').length;

/**
 * Replaced by the mounted host's effect, so it does nothing until a `ClosableFaqPage` has been
 * rendered.
 */
let closePage: () => void = () => undefined;
/** The page inside a host that can close it, as going back would. */
function ClosableFaqPage() {
  const [open, setOpen] = useState(true);
  useEffect(() => {
    closePage = () => setOpen(false);
  }, []);
  // Swapping the page for a text unmounts it while the host stays, which leaves something on
  // screen to assert on.
  return open ? <FaqPage /> : <Text>Closed</Text>;
}

/**
 * The session and the portal's answers must be in place before rendering, because the page sends
 * its request as soon as it opens. The title and subtitle are checked at once, since they are
 * drawn whatever state the load is in.
 */
async function openPage(...answers: CannedAnswer[]) {
  await seedSession({ api_token: 't' });
  answerSupport(...answers);
  renderScreen('FaqPage', ClosableFaqPage);
  expect(screen.getByText('FAQs')).toBeTruthy();
  expect(screen.getByText('Quick answers to common questions')).toBeTruthy();
}

/**
 * The test renderer has no pull gesture, so the handler is taken from the refresh control and
 * called directly. `void` drops its result, so `act` does not wait for the reload and a test can
 * look at the page while a held answer is pending.
 */
async function pull() {
  const scroller = screen.UNSAFE_getByType(ScrollView);
  await act(async () => void scroller.props.refreshControl.props.onRefresh());
}

describe('FaqPage', () => {
  it('shows the loading view, then one collapsed card per entry that expands and folds on its own', async () => {
    const answer = deferred();
    await openPage({ ...ok({ faqs: FAQS }), hold: answer.promise });
    // Waits for the request to reach the portal first, so the loading view is seen with the answer
    // really outstanding.
    await eventually(() => expect(supportCalls()).toBe(1));
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    answer.resolve();
    await eventually(() => screen.getByText('How do I pay?'));
    expect(screen.getByText('Is there a data cap?')).toBeTruthy();
    expect(screen.queryByText('At any office.')).toBeNull();

    // Both cards are opened before one is folded, which shows that opening the second does not
    // close the first and that folding one leaves the other open.
    fireEvent.press(screen.getByText('How do I pay?'));
    fireEvent.press(screen.getByText('Is there a data cap?'));
    expect(screen.getByText('At any office.')).toBeTruthy();
    expect(screen.getByText('No cap on any plan.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'How do I pay?', expanded: true })).toBeTruthy();

    fireEvent.press(screen.getByText('How do I pay?'));
    expect(screen.queryByText('At any office.')).toBeNull();
    expect(screen.getByRole('button', { name: 'How do I pay?', expanded: false })).toBeTruthy();
    expect(screen.getByText('No cap on any plan.')).toBeTruthy();
  });

  // A failure shows the portal's message in text form, so the number 503 reads "503", and falls
  // back to the page's own text when there is none. The `'true'` row carries valid entries and
  // must still fail, as a string is not the boolean `true`.
  it.each<[string, CannedAnswer, string]>([
    [
      'a failure with its message',
      { json: { success: false, message: 'Support is down.' } },
      'Support is down.',
    ],
    ['a failure without a message', { json: { success: false } }, 'Failed to load FAQs.'],
    [
      'a "success" that is not the literal true',
      { json: { success: 'true', data: { faqs: FAQS } } },
      'Failed to load FAQs.',
    ],
    ['a numeric message', { status: 500, json: { success: false, message: 503 } }, '503'],
  ])('shows the error view for %s', async (_case, answer, shown) => {
    await openPage(answer);
    await eventually(() => screen.getByText(shown));
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
    expect(screen.queryByText('How do I pay?')).toBeNull();
  });

  // These payloads are successful answers without usable entries, so they lead to the empty view
  // and not the error view. The pull checks that the empty list can still be refreshed: the second
  // answer brings the entries, making two requests in all.
  it.each<[string, unknown]>([
    ['no "faqs"', {}],
    ['"faqs" null', { faqs: null }],
    ['"faqs" of entries that are not objects', { faqs: ['a', 1, null] }],
    ['"data" a list', [FAQS]],
  ])('shows the empty view for %s, and a pull there reloads', async (_case, data) => {
    await openPage(ok(data), ok({ faqs: FAQS }));
    await eventually(() => screen.getByText('No FAQs available at the moment.'));
    await pull();
    await eventually(() => screen.getByText('How do I pay?'));
    expect(supportCalls()).toBe(2);
  });

  // Three held or immediate answers match three requests: the first load, the failing pull and the
  // retry.
  it('keeps the list through a pull, replaces it with the error view when the pull fails, and retries with the loader', async () => {
    const failing = deferred();
    const retry = deferred();
    await openPage(
      ok({ faqs: FAQS }),
      { json: { success: false, message: 'Try later.' }, hold: failing.promise },
      { ...ok({ faqs: [{ title: 'Back again' }] }), hold: retry.promise },
    );
    await eventually(() => screen.getByText('How do I pay?'));

    await pull();
    await eventually(() => expect(supportCalls()).toBe(2));
    // While the pull is pending the old list must still be there and the loader must not, as a
    // pull reloads without the busy state.
    expect(screen.getByText('How do I pay?')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();

    failing.resolve();
    await eventually(() => screen.getByText('Try later.'));
    expect(screen.queryByText('How do I pay?')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // Checked straight after the press, before the held answer is released: a retry, unlike a
    // pull, swaps the error view for the loader.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    retry.resolve();
    await eventually(() => screen.getByText('Back again'));
    expect(supportCalls()).toBe(3);
  });

  it('drops a result that arrives after the page was closed', async () => {
    const answer = deferred();
    await openPage({ ...ok({ faqs: FAQS }), hold: answer.promise });
    await eventually(() => expect(supportCalls()).toBe(1));
    // The page goes away while its request is still held, so the answer released next finds no
    // mounted page to update.
    act(() => closePage());
    answer.resolve();
    await settle();
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(screen.queryByText('How do I pay?')).toBeNull();
  });
});

describe('FaqPage in Nepali', () => {
  // Lets the list's last batch of cells render, then goes back to English inside act while the page is
  // still drawn, as the switch redraws it.
  afterEach(() => settle());
  inLanguage('ne');

  // Renders the page without the closing host, as no test in this group closes it. The Nepali
  // title and subtitle confirm the language was in force from the first draw.
  async function openInNepali(...answers: CannedAnswer[]) {
    await seedSession({ api_token: 't' });
    answerSupport(...answers);
    renderScreen('FaqPage', FaqPage);
    expect(screen.getByText('बारम्बार सोधिने प्रश्नहरू')).toBeTruthy();
    expect(screen.getByText('धेरैले सोध्ने प्रश्नका छोटा उत्तरहरू')).toBeTruthy();
  }

  it('shows the portal entries as received, and its own stand-ins for empty ones in the language in force', async () => {
    await openInNepali(ok({ faqs: [...FAQS, { title: '', description: '' }] }));
    await eventually(() => screen.getByText('How do I pay?'));
    fireEvent.press(screen.getByText('How do I pay?'));
    expect(screen.getByText('At any office.')).toBeTruthy();
    fireEvent.press(screen.getByText('शीर्षक नभएको प्रश्न'));
    expect(screen.getByText('विवरण छिट्टै उपलब्ध हुनेछ।')).toBeTruthy();

    await act(() => chooseLanguage('en'));
    expect(screen.getByText('FAQs')).toBeTruthy();
    expect(screen.getByText('Untitled')).toBeTruthy();
    expect(screen.getByText('Details will be available soon.')).toBeTruthy();
    expect(screen.getByText('How do I pay?')).toBeTruthy();
  });

  it.each<[string, CannedAnswer, string, boolean]>([
    ['no entries', ok({ faqs: [] }), 'अहिले कुनै प्रश्नोत्तर उपलब्ध छैन।', false],
    ['a failure without a message', { json: { success: false } }, 'प्रश्नोत्तरहरू लोड गर्न सकिएन।', true],
    [
      'a failure with its message',
      { json: { success: false, message: 'Support is down.' } },
      'Support is down.',
      true,
    ],
  ])('shows %s in Nepali', async (_case, answer, shown, retry) => {
    await openInNepali(answer);
    await eventually(() => screen.getByText(shown));
    // The retry button belongs to the error view, so the row for an empty list expects it to be
    // absent and the two failures expect it.
    expect(screen.queryByRole('button', { name: 'फेरि प्रयास गर्नुहोस्' }) !== null).toBe(retry);
  });
});
