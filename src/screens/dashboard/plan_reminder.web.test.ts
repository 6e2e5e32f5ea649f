/**
 * @jest-environment jsdom
 */
import { setPlanReminder } from './plan_reminder.web';

// Puts the real `click` back on the anchor prototype, so the stub does not outlive its test.
afterEach(() => jest.restoreAllMocks());

describe('"Remind me" on the web', () => {
  it('offers the calendar file as a download named by the expiry day, and leaves no link behind', async () => {
    // The browser's own download is out of reach here: the link's click is caught, with the link it was on.
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    // Months count from zero, so 11 is December. The expiry is a local calendar day while `now` is
    // fixed in UTC, which keeps the DTSTAMP expected below the same in every time zone.
    const outcome = await setPlanReminder({
      account: 'deepa.karki',
      expiry: new Date(2026, 11, 22),
      now: new Date(Date.UTC(2026, 11, 20, 8, 0, 0)),
    });
    expect(outcome).toEqual({ kind: 'downloaded', fileName: 'plan-expiry-2026-12-22.ics' });
    expect(click).toHaveBeenCalledTimes(1);
    // `mock.contexts` holds the `this` of each call: here the clicked anchor, still readable after
    // it has left the page.
    const link = click.mock.contexts[0] as HTMLAnchorElement;
    expect(link.download).toBe('plan-expiry-2026-12-22.ics');
    const prefix = 'data:text/calendar;charset=utf-8,';
    expect(link.getAttribute('href')?.startsWith(prefix)).toBe(true);
    // The href carries the file percent-encoded, so the CRLF line ends can be matched only after
    // decoding.
    const text = decodeURIComponent(link.getAttribute('href')!.slice(prefix.length));
    expect(text).toContain('\r\nUID:deepa.karki-20261222@vantrel-connect\r\n');
    expect(text).toContain('\r\nDTSTAMP:20261220T080000Z\r\n');
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});
