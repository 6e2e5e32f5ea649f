/*
 * Checks the rules behind the line check without drawing anything: which verdict wins, what it
 * offers, how the figures read and what the ticket draft contains. Raw portal fields go through
 * readDashboardPayload and lineFigures, and the resulting figures go to lineVerdict or
 * lineTicketDraft. No texts are passed in, so the wording follows the language in force, first
 * English and then Nepali in the last group.
 */
import { lineCheck } from '../../i18n/ne/line_check';
import { parseJson } from '../../json/number_scanner';
import { inLanguage } from '../../test_support/language';
import { readDashboardPayload } from '../../models/dashboard_payload';
import type { ServiceNotice } from '../../models/service_notices';
import { lineFigures, lineTicketDraft, lineVerdict } from './line_verdict';

/**
 * Months count from 0, so this is 20 December 2026 at 08:00 local time. The date has no influence
 * on these tests: lineVerdict takes the outage it is given, and picking a current one is done
 * before it is called.
 */
const OUTAGE: ServiceNotice = {
  id: 'o-1',
  kind: 'outage',
  title: 'Fibre cut',
  message: 'Crews are on site.',
  startsAt: new Date(2026, 11, 20, 8),
  endsAt: null,
};

/**
 * Starts from the portal's field names, so reading the payload is tested along with the figures.
 * Remote management is off unless a case turns it on.
 */
const figuresOf = (plan: Record<string, unknown> | null, acs = false) =>
  lineFigures(readDashboardPayload({ internet_plan: plan, acs_available: acs }));

describe('the verdict, first that applies', () => {
  // The order is outage, offline, weak, too strong, fine. The "wins over" rows meet two conditions
  // at once, and the earlier one must give the heading: with online false and -28 dBm the answer
  // is offline, not weak. A missing power figure does not count against the line.
  it.each<[string, Record<string, unknown> | null, boolean, ServiceNotice | null, string]>([
    ['an outage wins over an offline router', { online: false }, false, OUTAGE, 'Known outage in your area'],
    [
      'an outage wins over a weak signal',
      { online: true, opticalpower: '-28 dBm' },
      true,
      OUTAGE,
      'Known outage in your area',
    ],
    [
      'offline wins over a weak signal',
      { online: false, opticalpower: '-28 dBm' },
      true,
      null,
      'Your router is offline',
    ],
    [
      '"online" as text is offline',
      { online: 'true', opticalpower: '-19 dBm' },
      true,
      null,
      'Your router is offline',
    ],
    ['no plan is offline', null, true, null, 'Your router is offline'],
    ['very weak', { online: true, opticalpower: '-30.2 dBm' }, true, null, 'Your fibre signal is weak'],
    ['weak', { online: true, opticalpower: '-26.4 dBm' }, true, null, 'Your fibre signal is weak'],
    ['too strong', { online: true, opticalpower: '-5 dBm' }, true, null, 'Your fibre signal is too strong'],
    ['good', { online: true, opticalpower: '-18.4 dBm' }, true, null, 'Your line looks fine'],
    ['no power figure', { online: true }, false, null, 'Your line looks fine'],
  ])('%s', (_case, plan, acs, outage, heading) => {
    // Only the heading is compared, so "very weak" at -30.2 dBm and "weak" at -26.4 dBm count as
    // the same verdict.
    expect(lineVerdict(figuresOf(plan, acs), outage).heading).toBe(heading);
  });

  it('offers a ticket for verdicts 2 to 4 and the router page only for a fine line with remote management', () => {
    // Gives the pair [raise a ticket, open the router page], the order of the expected arrays
    // below.
    const offers = (plan: Record<string, unknown>, acs: boolean, outage: ServiceNotice | null = null) => {
      const verdict = lineVerdict(figuresOf(plan, acs), outage);
      return [verdict.raiseTicket, verdict.openRouterPage];
    };
    // Remote management is on and the router online, yet an outage offers neither.
    expect(offers({ online: true }, true, OUTAGE)).toEqual([false, false]);
    expect(offers({ online: false }, true)).toEqual([true, false]);
    // The power may come without its unit: "-27.5" is still read as weak.
    expect(offers({ online: true, opticalpower: '-27.5' }, true)).toEqual([true, false]);
    expect(offers({ online: true, opticalpower: '-7' }, true)).toEqual([true, false]);
    expect(offers({ online: true, opticalpower: '-20' }, true)).toEqual([false, true]);
    // Differs from the line above only in remote management, which is what takes the router page
    // away.
    expect(offers({ online: true, opticalpower: '-20' }, false)).toEqual([false, false]);
  });

  it('names the outage and says there is no need to restart', () => {
    const verdict = lineVerdict(figuresOf({ online: true }), OUTAGE);
    // toBe asks for the very same object: the verdict passes the notice on and does not copy or
    // reword it.
    expect(verdict.outage).toBe(OUTAGE);
    expect(verdict.steps).toEqual(['Our team is working on it. There is no need to restart your router.']);
  });
});

describe('the figures and the ticket draft', () => {
  it('reads the rows as the dashboard shows them', () => {
    // As received: the number keeps the ".0" it was written with.
    const payload = parseJson('{"internet_plan":{"online":true,"opticalpower":-26.0},"acs_available":true}');
    // JSON.parse would turn -26.0 into the number -26 and lose the ".0"; parseJson is used so that
    // the figure can be shown as it was written.
    const figures = lineFigures(readDashboardPayload(payload));
    expect(figures).toMatchObject({ online: true, opticalPower: '-26.0', remoteManagement: true });
    // The number is still usable as one: -26.0 is judged weak.
    expect(figures.signal?.word).toBe('weak');
    // Without a plan the figures are still complete: offline, "N/A" for the power and no signal.
    expect(figuresOf(null)).toMatchObject({ online: false, opticalPower: 'N/A', signal: null });
  });

  it('fills in category, subject and the three lines of the description', () => {
    const figures = figuresOf({ online: false, opticalpower: '-31.2 dBm' });
    // Month 0 is January, and 7:04 is padded to "07:04". The subject is the heading exactly as
    // passed in.
    expect(lineTicketDraft('Your router is offline', figures, new Date(2026, 0, 5, 7, 4))).toEqual({
      category: 'technical',
      subject: 'Your router is offline',
      description: 'Online: No\nOptical power: -31.2 dBm\nChecked: 2026-01-05 07:04',
    });
  });
});

describe('in Nepali', () => {
  inLanguage('ne');

  // The steps are expected without numbers, because the page adds those while drawing. Those taken
  // from lineCheck are compared with the dictionary entry itself, which checks the choice of text
  // and not its wording.
  it.each<[string, Record<string, unknown>, ServiceNotice | null, string, string[]]>([
    [
      'an outage',
      { online: false },
      OUTAGE,
      'तपाईंको क्षेत्रमा सेवा अवरुद्ध छ',
      ['हाम्रो टोली यसमा काम गरिरहेको छ। राउटर रिस्टार्ट गर्नु पर्दैन।'],
    ],
    [
      'offline',
      { online: false },
      null,
      'तपाईंको राउटर अफलाइन छ',
      [
        'राउटर अन छ र त्यसका बत्तीहरू बलेका छन् कि छैनन्, हेर्नुहोस्।',
        'फाइबर केबल राम्रोसँग जोडिएको छ र कतै मोडिएको छैन भनी हेर्नुहोस्।',
        'राउटर रिस्टार्ट गरेर दुई मिनेट पर्खनुहोस्, अनि फेरि जाँच गर्नुहोस्।',
      ],
    ],
    [
      'weak',
      { online: true, opticalpower: '-26.4 dBm' },
      null,
      'तपाईंको फाइबर सिग्नल कमजोर छ',
      ['फाइबर केबल मोडिएको, थिचिएको वा खुकुलो छैन भनी हेर्नुहोस्।', lineCheck.verdicts.weak.step2],
    ],
    [
      'too strong',
      { online: true, opticalpower: '-5 dBm' },
      null,
      lineCheck.verdicts.tooStrong.heading,
      [lineCheck.verdicts.tooStrong.step1],
    ],
    [
      'fine',
      { online: true, opticalpower: '-18 dBm' },
      null,
      'तपाईंको लाइन ठिक देखिन्छ',
      ['वाइफाइ ढिलो लागे राउटरको नजिक जानुहोस् वा 5 GHz नेटवर्क प्रयोग गर्नुहोस्।'],
    ],
  ])('words the verdict: %s', (_case, plan, outage, heading, steps) => {
    // toMatchObject ignores the verdict's other fields but compares the steps array in full, so an
    // extra or missing step fails.
    expect(lineVerdict(figuresOf(plan), outage)).toMatchObject({ heading, steps });
  });

  it('fills in the ticket in Nepali, the power as received and the time in Bikram Sambat', () => {
    const figures = figuresOf({ online: false, opticalpower: '-31.2 dBm' });
    // The wording for a missing figure follows the language in force when lineFigures is called,
    // though no text is passed.
    expect(figuresOf(null).opticalPower).toBe('उपलब्ध छैन');
    // 5 January 2026 becomes 2082-09-21 in the Bikram Sambat calendar, written in Devanagari
    // digits like the time. The category stays the untranslated key 'technical', and the power
    // keeps its own digits.
    expect(lineTicketDraft('तपाईंको राउटर अफलाइन छ', figures, new Date(2026, 0, 5, 7, 4))).toEqual({
      category: 'technical',
      subject: 'तपाईंको राउटर अफलाइन छ',
      description: 'अनलाइन: होइन\nअप्टिकल पावर: -31.2 dBm\nजाँच गरिएको समय: २०८२-०९-२१ ०७:०४',
    });
  });
});
