/*
 * Checks two halves of the service notices: choosing which are current at a given moment, and
 * reading them from a "service-status" result. The first half builds ServiceNotice records around
 * a fixed NOW, so its results don't depend on the clock. The second starts from one valid raw
 * entry and spoils a field at a time, then spoils the answer around it.
 */
import {
  currentNotices,
  currentOutage,
  isCurrentNotice,
  readServiceNotice,
  readServiceStatus,
  type ServiceNotice,
} from './service_notices';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
/**
 * Month 11 is December, as Date counts months from 0. The times are local, but the rules use only
 * differences from NOW, so the zone doesn't matter.
 */
const NOW = new Date(2026, 11, 20, 14, 30);
const at = (offsetMs: number) => new Date(NOW.getTime() + offsetMs);

/**
 * By default an outage that starts at NOW and has no end, which is current; each case changes only
 * what it is about.
 */
const notice = (changes: Partial<ServiceNotice>): ServiceNotice => ({
  id: 'n-1',
  kind: 'outage',
  title: 'Fibre cut',
  message: 'A crew is on site.',
  startsAt: NOW,
  endsAt: null,
  ...changes,
});

describe('which notices are current', () => {
  it.each<[string, Partial<ServiceNotice>, boolean]>([
    ['an outage that starts now', { startsAt: NOW }, true],
    ['an outage that starts in a minute', { startsAt: at(MINUTE) }, false],
    ['an outage without an end, started a day ago', { startsAt: at(-24 * HOUR) }, true],
    ['an outage that ended a minute ago', { startsAt: at(-HOUR), endsAt: at(-MINUTE) }, false],
    ['an outage that ends now', { startsAt: at(-HOUR), endsAt: NOW }, false],
    ['an outage that ends in a minute', { startsAt: at(-HOUR), endsAt: at(MINUTE) }, true],
    ['maintenance 47 h 59 min ahead', { kind: 'maintenance', startsAt: at(47 * HOUR + 59 * MINUTE) }, true],
    ['maintenance 48 h 1 min ahead', { kind: 'maintenance', startsAt: at(48 * HOUR + MINUTE) }, false],
    ['maintenance under way', { kind: 'maintenance', startsAt: at(-HOUR), endsAt: at(HOUR) }, true],
    [
      'maintenance that ended a minute ago',
      { kind: 'maintenance', startsAt: at(-HOUR), endsAt: at(-MINUTE) },
      false,
    ],
    ['maintenance without an end, tomorrow', { kind: 'maintenance', startsAt: at(20 * HOUR) }, true],
  ])('%s', (_case, changes, current) => {
    // An end equal to NOW has already passed, while a start equal to NOW has begun. Maintenance
    // may lie up to 172,800,000 ms ahead: 47 h 59 min is 172,740,000 and shows, 48 h 1 min is
    // 172,860,000 and does not.
    expect(isCurrentNotice(notice(changes), NOW)).toBe(current);
  });

  it('lists outages first, then each kind by its start, leaving out the rest', () => {
    const list = [
      notice({ id: 'm-late', kind: 'maintenance', startsAt: at(30 * HOUR) }),
      notice({ id: 'o-late', startsAt: at(-HOUR) }),
      notice({ id: 'm-soon', kind: 'maintenance', startsAt: at(2 * HOUR) }),
      notice({ id: 'o-over', startsAt: at(-3 * HOUR), endsAt: at(-2 * HOUR) }),
      notice({ id: 'o-early', startsAt: at(-5 * HOUR) }),
      notice({ id: 'm-far', kind: 'maintenance', startsAt: at(72 * HOUR) }),
    ];
    // 'o-over' has ended and 'm-far' is 72 hours ahead, so both drop out. The kind is compared
    // before the start, and within the outages the start 5 hours ago comes before the one an hour
    // ago.
    expect(currentNotices(list, NOW).map((n) => n.id)).toEqual(['o-early', 'o-late', 'm-soon', 'm-late']);
    expect(currentOutage(list, NOW)?.id).toBe('o-early');
    // With only maintenance left there is no cause to name, so the result is null even though
    // 'm-soon' and 'm-late' are current.
    expect(
      currentOutage(
        list.filter((n) => n.kind === 'maintenance'),
        NOW,
      ),
    ).toBeNull();
  });
});

describe('reading "service-status"', () => {
  const entry = {
    id: 'out-7',
    kind: 'outage',
    title: 'Fibre cut in Lalitpur',
    message: 'Engineers are splicing the cable.',
    starts_at: '2026-12-20T08:15:00Z',
    ends_at: null,
  };

  it('reads a notice, with and without a zone, with and without an end', () => {
    expect(readServiceNotice(entry)).toEqual({
      id: 'out-7',
      kind: 'outage',
      title: 'Fibre cut in Lalitpur',
      message: 'Engineers are splicing the cable.',
      startsAt: new Date(Date.UTC(2026, 11, 20, 8, 15)),
      endsAt: null,
    });
    // Without a zone the text is read as local time, so the expected dates are built from local
    // parts and not with Date.UTC.
    const local = readServiceNotice({ ...entry, starts_at: '2026-12-21 01:00', ends_at: '2026-12-21T05:00' });
    expect(local?.startsAt).toEqual(new Date(2026, 11, 21, 1));
    expect(local?.endsAt).toEqual(new Date(2026, 11, 21, 5));
    // An undefined end counts as no end, just as null does.
    expect(readServiceNotice({ ...entry, ends_at: undefined })?.endsAt).toBeNull();
    expect(readServiceNotice({ ...entry, id: 42 })?.id).toBe('42');
  });

  it.each<[string, Record<string, unknown>]>([
    ['no id', { id: undefined }],
    ['an empty id', { id: ' ' }],
    ['an unknown kind', { kind: 'incident' }],
    ['a kind in capitals', { kind: 'Outage' }],
    ['a title that is not text', { title: 7 }],
    ['no message', { message: undefined }],
    ['no start', { starts_at: undefined }],
    ['a start that is not a date', { starts_at: 'soon' }],
    ['an end that is not a date', { ends_at: 'later' }],
    ['an end that is a number', { ends_at: 1766300000 }],
  ])('skips a notice with %s', (_case, change) => {
    // An end that is present but unreadable rejects the notice. Taking it as null would show the
    // notice with no end in sight.
    expect(readServiceNotice({ ...entry, ...change })).toBeNull();
  });

  it('skips a malformed notice alone', () => {
    const result = {
      success: true,
      data: { notices: [entry, 'text', { ...entry, kind: 'x' }, { ...entry, id: 'b' }] },
    };
    // The two good entries keep their order; the bare text and the unknown kind between them are
    // dropped.
    expect(readServiceStatus(result).map((n) => n.id)).toEqual(['out-7', 'b']);
  });

  it.each<[string, unknown]>([
    ['"success" false', { success: false, data: { notices: [entry] } }],
    ['"success" as text', { success: 'true', data: { notices: [entry] } }],
    ['no "data"', { success: true }],
    ['"data" a list', { success: true, data: [entry] }],
    ['"notices" an object', { success: true, data: { notices: entry } }],
    ['"notices" missing', { success: true, data: {} }],
    ['a bare number', 404],
    ["the request core's failure", { success: false, message: 'Failed to load data', statusCode: 404 }],
  ])('reads nothing from %s', (_case, result) => {
    // Each of these failures gives an empty list, not null or an exception, so a caller can pass
    // the result straight to currentNotices.
    expect(readServiceStatus(result)).toEqual([]);
  });
});
