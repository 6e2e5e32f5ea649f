/*
 * Renders the ticket screen against a scripted portal and checks both what is shown and which
 * requests went out. `answer` scripts a route, `openPage` renders the page and waits for its first
 * load to end, and the `...Calls` helpers filter the portal's record by route. A route must be
 * scripted before the step that requests it, because the page starts loading as soon as it is
 * rendered. Tests that look at a moment between request and answer hold the answer back with
 * `deferred` and release it later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { chooseLanguage } from '../../i18n/language';
import { widgets } from '../../i18n/ne/widgets';
import { textForm, type JsonObject } from '../../json/readers';
import { inLanguage } from '../../test_support/language';
import { currentNotice, requestsFor } from '../../test_support/home_screen_fixture';
import { eventually, settle } from '../../test_support/real_time';
import { renderScreen } from '../../test_support/render_app';
import { portalPerTest } from '../../test_support/screen_test_setup';
import { seedSession } from '../../test_support/session_fixture';
import { deferred, type CannedAnswer } from '../../test_support/test_portal';
import { ViewTicketPage } from './view_ticket_page';

// Lets the list's last batch of cells render before the screen is torn down (registered first, so it
// runs before the shared teardown).
afterEach(() => settle());
const portal = portalPerTest();
// The page loads through ApiService, which sends nothing while no token is stored.
beforeEach(() => seedSession({ api_token: 't' }));

/**
 * The spaces around the id are there to be trimmed: requests have to name "T-7". Tests spread this
 * object and override single keys, so a changed text shows which source the page took it from.
 */
const HANDED = {
  id: ' T-7 ',
  subject: 'Slow in the evening',
  status: 'Open',
  category: 'Technical',
  description: 'Below 10 Mbps after 8 pm',
  created_at: '2024-03-05T10:15:00',
};
/**
 * Listed out of date order, so sorting has something to do. The third has no date and takes the
 * time of reading, which puts it after the two from 2024. "You" is the one author that
 * `isOwnReply` accepts.
 */
const REPLIES = [
  { author: 'Support Team', message: 'We will check the line.', created_at: '2024-03-06T10:00:00' },
  { author: 'You', message: 'Still slow.', created_at: '2024-03-06T09:00:00' },
  { author: 'Network Operations', message: 'Splitter replaced.' },
];

/**
 * Names no status, so the portal's default applies; tests spread the result to add a status or a
 * hold.
 */
const detail = (json: unknown): CannedAnswer => ({ json });
/**
 * A function rather than a value, so that `eventually` sees requests that arrive while it polls.
 */
const detailCalls = () => requestsFor(portal(), 'GET get/ticket-detail');
const listCalls = () => requestsFor(portal(), 'GET get/tickets');
const replyCalls = () => requestsFor(portal(), 'POST set/reply-ticket');

/**
 * Gives the answers in order, then repeats the last one. With two answers, calls 1, 2 and 3 take
 * index 0, 1 and 1. It needs at least one answer, since an empty list would give index -1 and so
 * undefined.
 */
function answer(route: string, ...answers: CannedAnswer[]) {
  // The count belongs to this call of `answer`, so scripting a route again starts at its first
  // answer.
  let call = 0;
  portal().on(route, () => answers[Math.min(call++, answers.length - 1)]);
}

/**
 * Returns once no loading indicator is left, whether the load succeeded or failed, so a test can
 * check the screen straight away.
 */
async function openPage(ticket: JsonObject, ...detailAnswers: CannedAnswer[]) {
  // Without answers the route stays unscripted, for tickets that are expected to request nothing.
  if (detailAnswers.length > 0) answer('GET get/ticket-detail', ...detailAnswers);
  // The page reads `id` only when it gets no `ticket`, so here the ticket decides.
  renderScreen('ViewTicketPage', ViewTicketPage, { id: textForm(ticket, 'id', ''), ticket });
  // The spinner is labelled in the language in force.
  await eventually(() =>
    expect(screen.queryByLabelText(new RegExp(`^(Loading|${widgets.loading})$`))).toBeNull(),
  );
}

/**
 * Finds the field by its English label and throws when there is none. Tests that expect no field
 * use `queryByLabelText` instead, and the Nepali ones search for their own label.
 */
const replyField = () => screen.getByLabelText('Add your reply...');
const sendButton = () => screen.getByRole('button', { name: 'Send Reply' });
/**
 * The messages of `REPLIES` in the order they are drawn. The pattern is anchored, so no other text
 * on the page can slip into the comparison.
 */
const messagesShown = () =>
  screen
    .getAllByText(/^(We will check the line\.|Still slow\.|Splitter replaced\.)$/)
    .map((node) => node.props.children);

describe('ViewTicketPage loading', () => {
  it('asks for nothing when the ticket has no identifier', async () => {
    // The word "null" has to end as an empty identifier, for only then does the load stop before
    // its first request.
    await openPage({ id: 'null', subject: 'x' });
    expect(screen.getByText('Ticket id is missing.')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Ticket: ' })).toBeTruthy();
    // An empty list also rules out the search through the full ticket list.
    expect(portal().requests).toEqual([]);
  });

  it('shows the details and the replies oldest first, the undated last', async () => {
    // The loaded status differs from the handed one, so "In Progress" on screen shows that the
    // loaded ticket replaced it.
    await openPage(
      HANDED,
      detail({ success: true, data: { ticket: { ...HANDED, status: 'In Progress' }, replies: REPLIES } }),
    );
    expect(detailCalls()[0].path).toBe('get/ticket-detail?ticket_id=T-7');
    expect(screen.getByRole('header', { name: 'Ticket: T-7' })).toBeTruthy();
    for (const text of [
      'Technical',
      'In Progress',
      'Slow in the evening',
      'Description:',
      'Below 10 Mbps after 8 pm',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Created: Mar 05, 2024 - 10:15 AM')).toBeTruthy();
    expect(screen.getByText('Replies & History')).toBeTruthy();
    // 09:00 comes before 10:00 although the portal sent them the other way round.
    expect(messagesShown()).toEqual(['Still slow.', 'We will check the line.', 'Splitter replaced.']);
    // Reply dates leave out the year, unlike the ticket's own date.
    expect(screen.getByText('Mar 06, 09:00 AM')).toBeTruthy();
  });

  it("puts the subscriber's own replies at the right and the others at the left", async () => {
    // Here `data` is the ticket itself, with the replies among its keys, not an object with a
    // separate `ticket`.
    await openPage(HANDED, detail({ success: true, data: { ...HANDED, replies: REPLIES } }));
    // Climbs from the text to the nearest ancestor that sets `alignSelf`, so the test does not
    // depend on how deeply the bubble nests its text. It gives undefined when no ancestor sets
    // one.
    const sideOf = (message: string) => {
      for (let node = screen.getByText(message).parent; node; node = node.parent) {
        const side = StyleSheet.flatten(node.props.style)?.alignSelf;
        if (side !== undefined) return side;
      }
      return undefined;
    };
    expect(sideOf('Still slow.')).toBe('flex-end');
    expect(sideOf('We will check the line.')).toBe('flex-start');
  });

  it('says so when there are no replies', async () => {
    // A list holding the ticket is accepted as well; with no reply list in it, the history is
    // empty.
    await openPage(HANDED, detail({ success: true, data: [HANDED] }));
    expect(screen.getByText('No replies yet.')).toBeTruthy();
  });

  it('finds a refused ticket in the full list, with its replies, and shows no error', async () => {
    // The list is keyed by ticket number here. The changed subject tells this ticket apart from
    // the one handed in.
    answer('GET get/tickets', {
      json: {
        success: true,
        data: {
          'T-6': { ticket_id: 'T-6' },
          'T-7': { ticket_id: 'T-7', ...HANDED, subject: 'From the list', replies: REPLIES },
        },
      },
    });
    // The refusal sends the load on to the list, and its message would be shown only if the list
    // did not have the ticket either.
    await openPage(HANDED, { status: 500, json: { success: false, message: 'Detail unavailable' } });
    expect(screen.getByText('From the list')).toBeTruthy();
    expect(messagesShown()).toHaveLength(3);
    expect(screen.queryByText('Detail unavailable')).toBeNull();
  });

  // Columns: name, detail answer, list answer, text shown, number of list requests. The list is
  // consulted only after a refusal, so an accepted answer without ticket data fails with no list
  // request. In the second case the page shows its own text and not the list's "List down".
  it.each<[string, CannedAnswer, CannedAnswer | null, string, number]>([
    [
      'refused, not in the list, with a message',
      detail({ success: false, message: 'No such ticket' }),
      detail({ success: true, data: [] }),
      'No such ticket',
      1,
    ],
    [
      'refused, list refused too, without a message',
      detail({ success: false }),
      detail({ success: false, message: 'List down' }),
      'Failed to load ticket details.',
      1,
    ],
    [
      'accepted without ticket data',
      detail({ success: true, data: 'none' }),
      null,
      'Failed to load ticket details.',
      0,
    ],
  ])('%s', async (_case, detailAnswer, listAnswer, shown, listRequests) => {
    if (listAnswer) answer('GET get/tickets', listAnswer);
    await openPage(HANDED, detailAnswer);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(listCalls()).toHaveLength(listRequests);
    // The reply bar is hidden together with the rest of the content while an error is shown.
    expect(screen.queryByLabelText('Add your reply...')).toBeNull();
  });

  it('"Retry" loads again with the indicator', async () => {
    const held = deferred();
    // The first answer succeeds but carries no ticket, which brings up "Retry". The second is
    // held, so the indicator stays long enough to be seen.
    await openPage(HANDED, detail({ success: true }), {
      ...detail({ success: true, data: HANDED }),
      hold: held.promise,
    });
    fireEvent.press(screen.getByText('Retry'));
    await eventually(() => screen.getByLabelText('Loading'));
    held.resolve();
    await eventually(() => screen.getByText('Below 10 Mbps after 8 pm'));
  });
});

describe('ViewTicketPage replies', () => {
  // Letter case does not matter, but spaces do: "RESOLVED" takes the bar away while "closed " with
  // a trailing space keeps it. `%j` puts quotes around the status, which makes that space visible
  // in the test's name.
  it.each([
    ['Open', true],
    ['Closed', false],
    ['RESOLVED', false],
    ['closed ', true],
  ])('status %j: reply bar shown %s', async (status, shown) => {
    await openPage(HANDED, detail({ success: true, data: { ...HANDED, status } }));
    expect(screen.queryByLabelText('Add your reply...') !== null).toBe(shown);
  });

  it('sends nothing for a reply of spaces', async () => {
    await openPage(HANDED, detail({ success: true, data: HANDED }));
    fireEvent.changeText(replyField(), '   \n ');
    fireEvent.press(sendButton());
    // A request that must not happen cannot be polled for, so the test gives it time to show up
    // first.
    await settle();
    expect(replyCalls()).toEqual([]);
  });

  it('sends the trimmed text to the handed ticket, empties the field and reloads quietly', async () => {
    // Holding the reload keeps the screen between "reply sent" and "ticket reloaded", where the
    // next checks are made.
    const reloaded = deferred();
    // The detail names no identifier: the title empties, but replies still go to the ticket handed in.
    await openPage(HANDED, detail({ success: true, ticket: { subject: 'No id here', status: 'Open' } }), {
      ...detail({
        success: true,
        data: { ticket: { ...HANDED, status: 'Closed' }, replies: [{ author: 'You', message: 'Thanks' }] },
      }),
      hold: reloaded.promise,
    });
    expect(screen.getByRole('header', { name: 'Ticket: ' })).toBeTruthy();
    answer('POST set/reply-ticket', { json: { success: true } });
    fireEvent.changeText(replyField(), '  Thanks  ');
    fireEvent.press(sendButton());
    await eventually(() =>
      expect(currentNotice()).toEqual({ text: 'Reply sent successfully.', color: '#4CAF50' }),
    );
    // The identifier comes from the ticket handed in, although the loaded one has none.
    expect(JSON.parse(replyCalls()[0].body)).toEqual({ ticket_id: 'T-7', message: 'Thanks' });
    expect(replyField().props.value).toBe('');
    await eventually(() => expect(detailCalls()).toHaveLength(2));
    expect(detailCalls()[1].path).toBe('get/ticket-detail?ticket_id=T-7');
    // The second detail request is still unanswered here, so a visible indicator would mean that
    // the reload was not quiet.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    reloaded.resolve();
    // The reload brings the reply and a closed status, which takes the reply bar away.
    await eventually(() => screen.getByText('Thanks'));
    expect(screen.queryByLabelText('Add your reply...')).toBeNull();
  });

  // The last pattern is open at its end because the error text of the connection follows the
  // colon. A dropped connection arrives as a failed result with that message, not as an exception.
  it.each<[string, CannedAnswer, RegExp, string]>([
    [
      'a refusal with a message',
      { status: 422, json: { success: false, message: 'Ticket is closed' } },
      /^Ticket is closed$/,
      '#FF5252',
    ],
    [
      'a refusal without a message',
      { json: { success: false } },
      /^Failed to send reply\. Please try again\.$/,
      '#FF5252',
    ],
    [
      'a dropped connection',
      { drop: true },
      /^An error occurred during request to set\/reply-ticket: /,
      '#FF5252',
    ],
  ])('keeps the text after %s', async (_case, replyAnswer, notice, color) => {
    await openPage(HANDED, detail({ success: true, data: HANDED }));
    answer('POST set/reply-ticket', replyAnswer);
    fireEvent.changeText(replyField(), 'Any news?');
    fireEvent.press(sendButton());
    await eventually(() => expect(currentNotice()?.text).toMatch(notice));
    expect(currentNotice()?.color).toBe(color);
    // The field is emptied only after success, so a failed reply can be sent again without
    // retyping.
    expect(replyField().props.value).toBe('Any news?');
    expect(sendButton()).not.toBeDisabled();
    // Only the opening load: a failed reply does not reload the ticket.
    expect(detailCalls()).toHaveLength(1);
  });

  it('disables the send button while a reply is on its way and sends it once', async () => {
    const held = deferred();
    await openPage(HANDED, detail({ success: true, data: HANDED }));
    // The answer is a refusal, so after the release the bar stays and the button can be checked
    // again.
    answer('POST set/reply-ticket', { json: { success: false }, hold: held.promise });
    fireEvent.changeText(replyField(), 'Hello');
    fireEvent.press(sendButton());
    await eventually(() => expect(replyCalls()).toHaveLength(1));
    expect(sendButton()).toBeDisabled();
    fireEvent.press(sendButton());
    // Only sending is blocked; the field still takes text while the request runs.
    fireEvent.changeText(replyField(), 'Hello again');
    expect(replyField().props.value).toBe('Hello again');
    held.resolve();
    await eventually(() => expect(sendButton()).not.toBeDisabled());
    // Counted after the release, so a second press that was merely delayed would show up too.
    expect(replyCalls()).toHaveLength(1);
  });
});

describe('ViewTicketPage in Nepali', () => {
  inLanguage('ne');

  // The added reply has no author, so the page signs it with its own text for the support team.
  const WITH_REPLIES = detail({
    success: true,
    data: {
      ticket: HANDED,
      replies: [...REPLIES, { message: 'Unsigned.', created_at: '2024-03-06T10:00:00' }],
    },
  });

  it('writes its own texts in Nepali, dates in Bikram Sambat, and the portal texts as received', async () => {
    await openPage(HANDED, WITH_REPLIES);
    expect(screen.getByRole('header', { name: 'टिकट: T-7' })).toBeTruthy();
    // `getByText` fails on more than one match, so what is listed must appear once. Two replies
    // share the time 10:00, which leaves 9:00 as the reply date to look for.
    for (const text of [
      'दर्ता भएको: फागुन २२, २०८० - बिहान १०:१५',
      'विवरण:',
      'जवाफ र इतिहास',
      'फागुन २३, बिहान ९:००',
      // A reply the portal sent without an author is signed by the support team.
      'सहायता टोली',
      'Technical',
      'Open',
      'Below 10 Mbps after 8 pm',
      'Support Team',
      'Still slow.',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText('आफ्नो जवाफ लेख्नुहोस्...')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'जवाफ पठाउनुहोस्' })).toBeTruthy();
  });

  it('redraws an open ticket in English and back', async () => {
    await openPage(HANDED, WITH_REPLIES);
    await act(() => chooseLanguage('en'));
    // "Support" is the unsigned reply's author, looked up when it is drawn, so the same reply
    // changes its signature with the language. The match is on the whole text and does not hit
    // "Support Team".
    for (const text of [
      'Created: Mar 05, 2024 - 10:15 AM',
      'Replies & History',
      'Mar 06, 09:00 AM',
      'Support',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Ticket: T-7' })).toBeTruthy();
    await act(() => chooseLanguage('ne'));
    expect(screen.getByText('जवाफ र इतिहास')).toBeTruthy();
    expect(screen.getByText('सहायता टोली')).toBeTruthy();
  });

  // The first case passes no answers, since a ticket without an identifier requests nothing.
  it.each<[string, JsonObject, CannedAnswer[], string]>([
    ['a ticket without an identifier', { id: '' }, [], 'टिकटको आईडी छैन।'],
    ['a refused detail', HANDED, [detail({ success: true, data: 'none' })], 'टिकटको विवरण लोड गर्न सकिएन।'],
    ['no replies', HANDED, [detail({ success: true, data: HANDED })], 'अहिलेसम्म कुनै जवाफ आएको छैन।'],
  ])('says so for %s', async (_case, ticket, answers, shown) => {
    await openPage(ticket, ...answers);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The page's own notices follow the language, while a message from the portal is shown as
  // received.
  it.each<[string, CannedAnswer, string]>([
    ['a sent reply', { json: { success: true } }, 'जवाफ सफलतापूर्वक पठाइयो।'],
    ['a refusal without a message', { json: { success: false } }, 'जवाफ पठाउन सकिएन। कृपया फेरि प्रयास गर्नुहोस्।'],
    [
      'a refusal with a message',
      { json: { success: false, message: 'Ticket is closed' } },
      'Ticket is closed',
    ],
  ])('announces %s in Nepali', async (_case, replyAnswer, notice) => {
    await openPage(HANDED, detail({ success: true, data: HANDED }));
    answer('POST set/reply-ticket', replyAnswer);
    fireEvent.changeText(screen.getByLabelText('आफ्नो जवाफ लेख्नुहोस्...'), 'नयाँ खबर?');
    fireEvent.press(screen.getByRole('button', { name: 'जवाफ पठाउनुहोस्' }));
    await eventually(() => expect(currentNotice()?.text).toBe(notice));
    expect(JSON.parse(replyCalls()[0].body)).toEqual({ ticket_id: 'T-7', message: 'नयाँ खबर?' });
  });
});
