/*
 * Renders the support page and its new-ticket dialog against a test portal, then checks what the
 * screen shows, which notice is up and which requests were sent. Canned answers are registered on
 * the portal before the step that triggers the request. Because the page loads its list on
 * opening, request counts start at one after openPage. Answers held by a deferred promise keep a
 * request pending, so that the state in between can be looked at. The dialog is reached through
 * the page, so its tests also cover what the page does when the dialog closes. The last group runs
 * in Nepali and checks which texts are translated and which pass through as the portal sent them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { rootNavigatorKey } from '../../app/navigation_service';
import { chooseLanguage } from '../../i18n/language';
import { support } from '../../i18n/ne/support';
import { widgets } from '../../i18n/ne/widgets';
import { inLanguage } from '../../test_support/language';
import { currentNotice, requestsFor } from '../../test_support/home_screen_fixture';
import { eventually, settle } from '../../test_support/real_time';
import { renderScreen, stackRoutes } from '../../test_support/render_app';
import { portalPerTest } from '../../test_support/screen_test_setup';
import { seedSession } from '../../test_support/session_fixture';
import { deferred, type CannedAnswer } from '../../test_support/test_portal';
import { SupportPage } from './support_page';

// Lets the list's last batch of cells render before the screen is torn down (registered first, so it
// runs before the shared teardown).
afterEach(() => settle());
const portal = portalPerTest();
beforeEach(() => seedSession({ api_token: 't' }));

/**
 * The portal's success envelope. The tests put a bare list, an object with "tickets", an empty
 * object and null in its data, since the page has to cope with these shapes.
 */
const ok = (data: unknown): CannedAnswer => ({ json: { success: true, data } });
const TICKETS = [
  {
    id: 'T-1',
    subject: 'Slow in the evening',
    status: 'In Progress',
    category: 'Technical',
    created_at: '2024-03-05T10:15:00',
  },
  { id: 'T-2', subject: 'Invoice', status: 'Closed', category: 'Billing', created_at: '2024-01-10T08:00:00' },
];

/** Answers get/tickets with each answer in turn, the last one from then on. */
function answerTickets(...answers: CannedAnswer[]) {
  // The counter belongs to this one registration, so calling answerTickets again starts from its
  // own first answer. With two answers the indexes run 0, 1, 1 and so on. At least one answer is
  // needed: with none the index would be -1 and the handler would return undefined.
  let call = 0;
  portal().on('GET get/tickets', () => answers[Math.min(call++, answers.length - 1)]);
}

/**
 * Counts from the start of the test and includes the load made on opening: 1 means no reload yet,
 * 2 means one reload.
 */
const listCalls = () => requestsFor(portal(), 'GET get/tickets').length;

/**
 * Registers the answers before rendering, because the first request goes out as the page opens. It
 * returns once no loading indicator is left, so the caller finds the list, the empty text or the
 * error view in place.
 */
async function openPage(...answers: CannedAnswer[]) {
  answerTickets(...answers);
  renderScreen('/home', SupportPage);
  // The spinner is labelled in the language in force.
  await eventually(() =>
    expect(screen.queryByLabelText(new RegExp(`^(Loading|${widgets.loading})$`))).toBeNull(),
  );
}

/**
 * Calls the refresh handler directly, without a gesture. Its result is discarded with void, so act
 * does not wait for the reload; a test that holds the answer back would otherwise hang here. It
 * needs exactly one ScrollView on the screen, so it fails in the error view.
 */
async function pullToRefresh() {
  const scroller = screen.UNSAFE_getByType(ScrollView);
  await act(async () => void scroller.props.refreshControl.props.onRefresh());
}

describe('SupportPage list', () => {
  it('shows the header and one card per ticket, newest first, with category, day and status', async () => {
    // The tickets are handed over oldest first, so the expected order can come only from sorting
    // by the page.
    await openPage(ok({ tickets: [TICKETS[1], TICKETS[0]] }));
    expect(screen.getByText('Support')).toBeTruthy();
    expect(screen.getByText('Track your tickets and requests')).toBeTruthy();
    // Matches come back in tree order, so the mapped texts give the order of the cards from top to
    // bottom.
    const subjects = screen
      .getAllByText(/^(Slow in the evening|Invoice)$/)
      .map((node) => node.props.children);
    expect(subjects).toEqual(['Slow in the evening', 'Invoice']);
    expect(screen.getByText('Technical • Mar 05, 2024')).toBeTruthy();
    expect(screen.getByText('Billing • Jan 10, 2024')).toBeTruthy();
    expect(screen.getByText('In Progress')).toBeTruthy();
    expect(screen.getByText('Closed')).toBeTruthy();
  });

  // Each row gives a case name, the portal's answer and the texts that must appear. The number in
  // the first list is skipped without losing its neighbours. In the zoned row, 01:00 on 5 March at
  // +05:45 is 19:15 UTC on 4 March, hence "Mar 04".
  it.each<[string, CannedAnswer, string[]]>([
    [
      'a list with a number among the tickets',
      ok([TICKETS[0], 5, TICKETS[1]]),
      ['Slow in the evening', 'Invoice'],
    ],
    ['an object without "tickets"', ok({}), ['You have no support tickets.']],
    ['null data', ok(null), ['You have no support tickets.']],
    [
      'missing subject and category',
      ok([{ id: 'T-3', created_at: '2024-02-01' }]),
      ['No Subject', 'General • Feb 01, 2024'],
    ],
    [
      'a zoned date, shown by its UTC day',
      ok([{ id: 'T-4', created_at: '2024-03-05T01:00:00+05:45' }]),
      ['General • Mar 04, 2024'],
    ],
    [
      'a refusal with a message',
      { json: { success: false, message: 'Maintenance' } },
      ['Maintenance', 'Try Again'],
    ],
    ['a refusal without a message', { json: { success: false } }, ['Failed to load tickets.']],
    ['"tickets" an object', ok({ tickets: { 'T-1': TICKETS[0] } }), ['Try Again']],
  ])('%s', async (_case, answer, texts) => {
    await openPage(answer);
    // getByText throws on no match and on several, so each text must stand on the screen exactly
    // once.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('reports a "tickets" that is not a list as an error, with its own text', async () => {
    await openPage(ok({ tickets: 'none' }));
    // The pattern asks for some text after the prefix but leaves its wording open.
    expect(screen.getByText(/^An error occurred: .+/)).toBeTruthy();
  });

  it('"Try Again" reloads with the indicator; pull-to-refresh reloads quietly', async () => {
    // Three loads are scripted: a refusal, the full list, and a list with just the invoice that
    // stays pending until released.
    const held = deferred();
    await openPage({ json: { success: false, message: 'Busy' } }, ok(TICKETS), {
      ...ok([TICKETS[1]]),
      hold: held.promise,
    });
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull(); // no pull-to-refresh in the error view
    fireEvent.press(screen.getByText('Try Again'));
    await eventually(() => screen.getByText('Slow in the evening'));

    await pullToRefresh();
    // Waiting for the third request proves that the reload is under way. Without this the checks
    // below could pass before it had started.
    await eventually(() => expect(listCalls()).toBe(3));
    // The list stays while the quiet reload runs.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Slow in the evening')).toBeTruthy();
    held.resolve();
    // The held answer lacks T-1, so the disappearance of that card shows that the new list has
    // replaced the old one.
    await eventually(() => expect(screen.queryByText('Slow in the evening')).toBeNull());
    expect(screen.getByText('Invoice')).toBeTruthy();
  });

  it('a quiet reload that fails replaces the list by the error view', async () => {
    // The second answer is a refusal. A reload without an indicator still reports its failure, and
    // the tickets loaded before are not kept beside the error.
    await openPage(ok(TICKETS), { json: { success: false, message: 'Gone' } });
    await pullToRefresh();
    await eventually(() => screen.getByText('Gone'));
    expect(screen.queryByText('Invoice')).toBeNull();
  });

  it('pulls to refresh from the empty list too', async () => {
    await openPage(ok([]), ok(TICKETS));
    // Works only if the empty view also sits in a ScrollView with a refresh control.
    await pullToRefresh();
    await eventually(() => screen.getByText('Invoice'));
  });

  it('opens a ticket on its own page and reloads quietly once it is closed', async () => {
    const held = deferred();
    await openPage(ok(TICKETS), { ...ok(TICKETS), hold: held.promise });
    fireEvent.press(screen.getByRole('button', { name: /^Invoice/ }));
    await eventually(() => expect(stackRoutes()).toEqual(['/home', 'ViewTicketPage']));
    const route = rootNavigatorKey.getCurrentRoute();
    // The route carries the ticket as the page has read it, not the raw answer: created_at went in
    // as 08:00:00 and comes out as 08:00:00.000. Other fields may be present without failing the
    // check.
    expect(route?.params).toEqual({
      id: 'T-2',
      ticket: expect.objectContaining({
        id: 'T-2',
        subject: 'Invoice',
        created_at: '2024-01-10T08:00:00.000',
      }),
    });
    // Opening the ticket sends no list request, so the second one counted below comes from going
    // back.
    expect(listCalls()).toBe(1);

    act(() => rootNavigatorKey.goBack());
    await eventually(() => expect(listCalls()).toBe(2));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Releases the pending answer so that the request can finish before the test ends.
    held.resolve();
  });
});

describe('NewTicketDialog', () => {
  const createCalls = () => requestsFor(portal(), 'POST set/create-ticket');

  async function openDialog() {
    await openPage(ok(TICKETS));
    fireEvent.press(screen.getByRole('button', { name: 'New Ticket' }));
    await eventually(() => screen.getByText('Create New Ticket'));
  }

  // Works only while no category is chosen, because the prompt it presses gives way to the choice.
  // A string matches a whole text, so "Technical" does not hit the card behind the dialog that
  // reads "Technical • Mar 05, 2024".
  async function chooseCategory(category: string) {
    fireEvent.press(screen.getByText('Select Category'));
    await eventually(() => screen.getByText(category));
    fireEvent.press(screen.getByText(category));
    await eventually(() => expect(screen.queryByText('Select Category')).toBeNull());
  }

  async function fillIn(category: string, subject: string, description: string) {
    await chooseCategory(category);
    fireEvent.changeText(screen.getByLabelText('Subject'), subject);
    fireEvent.changeText(screen.getByLabelText('Description'), description);
  }

  // Finds the button by its accessibility label, which stays when the spinner replaces the visible
  // text. That lets a test press it, or check it, during sending.
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit Ticket' }));

  it('shows all three messages at once and sends nothing', async () => {
    await openDialog();
    expect(screen.getByText('Select Category')).toBeTruthy();
    // An empty field shows no message until the first attempt to submit.
    expect(screen.queryByText('Enter a subject')).toBeNull();
    submit();
    await eventually(() => screen.getByText('Please select a category'));
    expect(screen.getByText('Enter a subject')).toBeTruthy();
    expect(screen.getByText('Enter a description')).toBeTruthy();
    expect(createCalls()).toEqual([]);
  });

  it('lets white space pass its check and sends the texts trimmed, the category after the message', async () => {
    portal().on('POST set/create-ticket', { json: { success: true } });
    await openDialog();
    await fillIn('General Inquiry', '   ', '  Down since morning \n');
    submit();
    await eventually(() => expect(createCalls()).toHaveLength(1));
    // The subject of three spaces is not equal to '', so it passes and is then trimmed to ''. The
    // category, passed to the service separately, arrives as the last line of the message.
    expect(JSON.parse(createCalls()[0].body)).toEqual({
      subject: '',
      message: 'Down since morning\nCategory: General Inquiry',
    });
  });

  it('keeps every field after a refusal, shows the red notice and can send again', async () => {
    // The answer has an error status as well as a body; the notice must still show the body's own
    // message.
    portal().on('POST set/create-ticket', {
      status: 422,
      json: { success: false, message: 'Subject too short' },
    });
    await openDialog();
    await fillIn('Billing', 'Bill', 'Twice charged');
    submit();
    await eventually(() => expect(currentNotice()).toEqual({ text: 'Subject too short', color: '#FF5252' }));
    expect(screen.getByText('Create New Ticket')).toBeTruthy();
    expect(screen.getByText('Billing')).toBeTruthy();
    expect(screen.getByLabelText('Subject').props.value).toBe('Bill');
    expect(screen.getByLabelText('Description').props.value).toBe('Twice charged');
    expect(screen.getByRole('button', { name: 'Submit Ticket' })).not.toBeDisabled();

    submit();
    // The second request gets through because a failure clears the submitting flag. If the flag
    // stayed set, _submit would return at once and the count would remain 1.
    await eventually(() => expect(createCalls()).toHaveLength(2));
  });

  // The first pattern is closed at both ends, since the fallback text is fixed. The second is open
  // at the end, because the cause that follows the colon may vary.
  it.each<[string, CannedAnswer, RegExp]>([
    ['a refusal without a message', { json: { success: false } }, /^Failed to create ticket\.$/],
    ['a dropped connection', { drop: true }, /^An error occurred during request to set\/create-ticket: /],
  ])('reports %s', async (_case, answer, notice) => {
    portal().on('POST set/create-ticket', answer);
    await openDialog();
    await fillIn('Technical', 'No light', 'The PON light is off');
    submit();
    await eventually(() => expect(currentNotice()?.text).toMatch(notice));
    expect(screen.getByText('Create New Ticket')).toBeTruthy();
  });

  it('disables both buttons and shows a spinner while sending; one press sends one ticket', async () => {
    const held = deferred();
    portal().on('POST set/create-ticket', { json: { success: true }, hold: held.promise });
    await openDialog();
    await fillIn('Account', 'New number', 'Please change it');
    submit();
    // Once the request is recorded, its held answer keeps the dialog in the sending state for the
    // checks that follow.
    await eventually(() => expect(createCalls()).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Submit Ticket' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    expect(screen.getByLabelText('Sending')).toBeTruthy();
    expect(screen.queryByText('Submit Ticket')).toBeNull();
    // The button is disabled by now, so this press must not reach _submit. The count is taken
    // after the dialog has closed.
    submit();
    held.resolve();
    await eventually(() => expect(screen.queryByText('Create New Ticket')).toBeNull());
    expect(createCalls()).toHaveLength(1);
  });

  it('closes on success, announces the ticket and reloads the list with the indicator', async () => {
    const held = deferred();
    portal().on('POST set/create-ticket', { json: { success: true } });
    await openDialog();
    // Registered after the first load, so the new list goes to the reload that follows the
    // creation. Holding it back leaves time to see the indicator.
    answerTickets({ ...ok([{ id: 'T-9', subject: 'New number' }, ...TICKETS]), hold: held.promise });
    await fillIn('Account', 'New number', 'Please change it');
    submit();
    await eventually(() =>
      expect(currentNotice()).toEqual({ text: 'Ticket created successfully.', color: '#4CAF50' }),
    );
    expect(screen.queryByText('Create New Ticket')).toBeNull();
    await eventually(() => screen.getByLabelText('Loading'));
    held.resolve();
    await eventually(() => screen.getByText('New number'));
    // One load on opening and one after the ticket was created.
    expect(listCalls()).toBe(2);
  });

  it('"Cancel" closes without a notice or a reload', async () => {
    await openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await eventually(() => expect(screen.queryByText('Create New Ticket')).toBeNull());
    expect(currentNotice()).toBeNull();
    // Cancelling calls onClose without true, and the page then leaves its list as it is: the count
    // stays at the opening load.
    expect(listCalls()).toBe(1);
  });
});

describe('SupportPage in Nepali', () => {
  inLanguage('ne');

  it('writes its own texts in Nepali, the day in Bikram Sambat, and the portal texts as received', async () => {
    await openPage(ok(TICKETS));
    expect(screen.getByRole('header', { name: 'सहायता' })).toBeTruthy();
    expect(screen.getByText('आफ्ना टिकट र अनुरोधहरूको अवस्था हेर्नुहोस्')).toBeTruthy();
    // The category comes from the portal and stays in English, while the day beside it is
    // converted: 5 March 2024 is 22 Falgun 2080.
    expect(screen.getByText('Technical • फागुन २२, २०८०')).toBeTruthy();
    expect(screen.getByText('Billing • पुस २५, २०८०')).toBeTruthy();
    for (const text of ['Slow in the evening', 'In Progress', 'Closed'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'नयाँ टिकट' })).toBeTruthy();
  });

  it.each<[string, CannedAnswer, string[]]>([
    ['no tickets', ok([]), ['तपाईंको कुनै सहायता टिकट छैन।']],
    [
      'a refusal without a message',
      { json: { success: false } },
      ['टिकटहरू लोड गर्न सकिएन।', 'फेरि प्रयास गर्नुहोस्'],
    ],
    ['a refusal with a message', { json: { success: false, message: 'Maintenance' } }, ['Maintenance']],
  ])('shows %s in Nepali', async (_case, answer, texts) => {
    await openPage(answer);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('turns an open list into English and back at once', async () => {
    await openPage(ok(TICKETS));
    // The language changes while the page is mounted, so the texts and dates must be redrawn from
    // the tickets already loaded.
    await act(() => chooseLanguage('en'));
    expect(screen.getByRole('header', { name: 'Support' })).toBeTruthy();
    expect(screen.getByText('Technical • Mar 05, 2024')).toBeTruthy();
    await act(() => chooseLanguage('ne'));
    expect(screen.getByRole('header', { name: 'सहायता' })).toBeTruthy();
    expect(screen.getByText('Technical • फागुन २२, २०८०')).toBeTruthy();
  });

  describe('the new ticket dialog', () => {
    const createCalls = () => requestsFor(portal(), 'POST set/create-ticket');

    // Opens the dialog through its Nepali button and title; the helper of the English group looks
    // for English texts and would find nothing here.
    async function openDialog() {
      await openPage(ok(TICKETS));
      fireEvent.press(screen.getByRole('button', { name: 'नयाँ टिकट' }));
      await eventually(() => screen.getByText('नयाँ टिकट दर्ता गर्नुहोस्'));
    }

    const submit = () => fireEvent.press(screen.getByRole('button', { name: support.dialog.submit }));

    it('asks for each field in Nepali, and the messages follow a change of language', async () => {
      await openDialog();
      submit();
      await eventually(() => screen.getByText('कृपया श्रेणी छान्नुहोस्'));
      expect(screen.getByText('विषय लेख्नुहोस्')).toBeTruthy();
      expect(screen.getByText('विवरण लेख्नुहोस्')).toBeTruthy();

      // No second submit is needed: the fields remember which problem they have, not its wording,
      // so the messages change as soon as the dialog is redrawn.
      await act(() => chooseLanguage('en'));
      for (const text of ['Please select a category', 'Enter a subject', 'Enter a description'])
        expect(screen.getByText(text)).toBeTruthy();
      expect(createCalls()).toEqual([]);
    });

    it('offers the categories by their Nepali names and sends the portal its English one', async () => {
      portal().on('POST set/create-ticket', { json: { success: true } });
      await openDialog();
      fireEvent.press(screen.getByText('श्रेणी छान्नुहोस्'));
      await eventually(() => screen.getByText('सामान्य जिज्ञासा'));
      // One menu item for each key in the table of portal names.
      expect(screen.getAllByRole('menuitem')).toHaveLength(4);
      for (const name of ['बिल तथा भुक्तानी', 'प्राविधिक', 'खाता']) expect(screen.getByText(name)).toBeTruthy();
      fireEvent.press(screen.getByText('सामान्य जिज्ञासा'));
      // The menu has gone once the choice shows only on the field.
      await eventually(() => expect(screen.getAllByText('सामान्य जिज्ञासा')).toHaveLength(1));
      expect(screen.queryByText('श्रेणी छान्नुहोस्')).toBeNull();

      fireEvent.changeText(screen.getByLabelText('विषय'), 'इन्टरनेट चल्दैन');
      fireEvent.changeText(screen.getByLabelText('विवरण'), 'बिहानदेखि बन्द छ');
      submit();
      await eventually(() => expect(createCalls()).toHaveLength(1));
      // The category is stored by its key and turned into the portal's name on sending, so the
      // choice made in Nepali arrives as "General Inquiry". The subscriber's own words are sent as
      // typed.
      expect(JSON.parse(createCalls()[0].body)).toEqual({
        subject: 'इन्टरनेट चल्दैन',
        message: 'बिहानदेखि बन्द छ\nCategory: General Inquiry',
      });
      await eventually(() => expect(currentNotice()?.text).toBe('टिकट सफलतापूर्वक दर्ता भयो।'));
    });

    // The app's fallback text is translated, whereas a message from the portal is shown as
    // received, even in Nepali.
    it.each<[string, CannedAnswer, RegExp]>([
      ['a refusal without a message', { json: { success: false } }, /^टिकट दर्ता गर्न सकिएन।$/],
      [
        'a refusal with a message',
        { json: { success: false, message: 'Subject too short' } },
        /^Subject too short$/,
      ],
    ])('reports %s', async (_case, answer, notice) => {
      portal().on('POST set/create-ticket', answer);
      await openDialog();
      fireEvent.press(screen.getByText('श्रेणी छान्नुहोस्'));
      await eventually(() => screen.getByText('खाता'));
      fireEvent.press(screen.getByText('खाता'));
      fireEvent.changeText(screen.getByLabelText('विषय'), 'Bill');
      fireEvent.changeText(screen.getByLabelText('विवरण'), 'Twice charged');
      submit();
      await eventually(() => expect(currentNotice()?.text).toMatch(notice));
    });
  });
});
