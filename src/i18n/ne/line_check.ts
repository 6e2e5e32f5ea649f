/*
 * Holds the Nepali wording for the line check: a heading and steps for each verdict, the buttons,
 * and the description for a ticket about the result. Verdicts differ in how many steps they have
 * (three for offline, one for tooStrong), so code that lists them cannot assume a fixed count.
 */
import { devanagariNumber } from '../../formatters/digits';
import type { lineCheckTexts } from '../en/line_check';
import type { TranslationOf } from '../text_table';

export const lineCheck: TranslationOf<typeof lineCheckTexts.en> = {
  title: 'लाइन जाँच',
  subtitle: 'समस्या तपाईंको लाइनमा हो कि हाम्रोमा?',
  tryAgain: 'फेरि प्रयास गर्नुहोस्',
  checkAgain: 'फेरि जाँच गर्नुहोस्',
  raiseTicket: 'टिकट दर्ता गर्नुहोस्',
  openRouterPage: 'राउटर पेज खोल्नुहोस्',
  remoteManagement: 'रिमोट व्यवस्थापन',
  available: 'उपलब्ध',
  offline: 'अफलाइन',
  // The trailing space parts the number from the step's text: 2 gives "२. ". The position is
  // written as passed, so counting has to start at 1 in the caller.
  stepNumber: (position) => `${devanagariNumber(position)}. `,

  verdicts: {
    outage: {
      heading: 'तपाईंको क्षेत्रमा सेवा अवरुद्ध छ',
      step1: 'हाम्रो टोली यसमा काम गरिरहेको छ। राउटर रिस्टार्ट गर्नु पर्दैन।',
    },
    offline: {
      heading: 'तपाईंको राउटर अफलाइन छ',
      step1: 'राउटर अन छ र त्यसका बत्तीहरू बलेका छन् कि छैनन्, हेर्नुहोस्।',
      step2: 'फाइबर केबल राम्रोसँग जोडिएको छ र कतै मोडिएको छैन भनी हेर्नुहोस्।',
      step3: 'राउटर रिस्टार्ट गरेर दुई मिनेट पर्खनुहोस्, अनि फेरि जाँच गर्नुहोस्।',
    },
    weak: {
      heading: 'तपाईंको फाइबर सिग्नल कमजोर छ',
      step1: 'फाइबर केबल मोडिएको, थिचिएको वा खुकुलो छैन भनी हेर्नुहोस्।',
      step2: 'सिग्नल कमजोर नै रहे टिकट दर्ता गर्नुहोस्, हाम्रो प्राविधिकले तपाईंको लाइन जाँच गर्नुहुनेछ।',
    },
    tooStrong: {
      heading: 'तपाईंको फाइबर सिग्नल आवश्यकभन्दा बढी बलियो छ',
      step1: 'टिकट दर्ता गर्नुहोस्, हाम्रो प्राविधिकले तपाईंको लाइन मिलाउनुहुनेछ।',
    },
    fine: {
      heading: 'तपाईंको लाइन ठिक देखिन्छ',
      step1: 'वाइफाइ ढिलो लागे राउटरको नजिक जानुहोस् वा 5 GHz नेटवर्क प्रयोग गर्नुहोस्।',
    },
  },

  // Three lines joined by \n. Only the online flag is translated; opticalPower and checked go in
  // as given, so a unit or date format must already be in them.
  ticketDescription: (online, opticalPower, checked) =>
    `अनलाइन: ${online ? 'हो' : 'होइन'}\nअप्टिकल पावर: ${opticalPower}\nजाँच गरिएको समय: ${checked}`,
};
