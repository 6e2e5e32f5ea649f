/*
 * Nepali wording for the data usage screen, from its summary and tiles to its date picker. Counts
 * of days are converted to Devanagari digits here, while dates, formats and error reasons go into
 * the sentences exactly as the caller passes them.
 */
import { devanagariDigits } from '../../formatters/digits';
import type { usageTexts } from '../en/usage_history';
import type { TranslationOf } from '../text_table';

/**
 * The number is made a string first, because the converter is handed text: 30 goes in as "30".
 */
const count = (value: number) => devanagariDigits(String(value));

export const usage: TranslationOf<typeof usageTexts.en> = {
  title: 'डाटा प्रयोगको इतिहास',
  subtitle: 'दैनिक डाटा प्रयोग हेर्नुहोस्',
  loadFailed: 'डाटा प्रयोगको विवरण लोड गर्न सकिएन।',
  loadFailedTitle: 'डाटा प्रयोगको विवरण लोड गर्दा त्रुटि भयो',
  preparing: 'डाटा तयार हुँदै छ...',
  exportCsv: 'CSV निर्यात गर्नुहोस्',
  exportCsvLabel: 'देखाइएका दिनहरूको CSV निर्यात गर्नुहोस्',
  // The reason is not translated here, so it shows in the language it came in.
  exportFailed: (reason) => `निर्यात गर्न सकिएन: ${reason}`,
  sharingUnavailable: 'यो डिभाइसमा सेयर गर्ने सुविधा उपलब्ध छैन।',
  dailyUsage: 'दैनिक डाटा प्रयोग',
  // The same noun form serves one day and many, so there is no plural branch: 1 and 7 differ in
  // the number alone.
  days: (days) => `${count(days)} दिन`,
  overview: {
    title: 'डाटा प्रयोगको सारांश',
    idle: 'आफ्नो इन्टरनेट प्रयोग कसरी बढ्दै-घट्दै छ, सजिलै हेर्नुहोस्',
    // The day must arrive already formatted for Nepali; nothing here converts its digits or
    // calendar.
    lastUpdated: (day) => `पछिल्लो अद्यावधिक: ${day}`,
    totalData: 'कुल डाटा',
  },
  range: {
    label: 'मिति दायरा',
    change: 'बदल्नुहोस्',
    changeLabel: 'मिति दायरा बदल्नुहोस्',
  },
  tiles: {
    totalUsage: 'कुल प्रयोग',
    average: 'दैनिक औसत',
    singleDay: 'एक दिनको विवरण',
    dayAverage: (days) => `${count(days)} दिनको औसत`,
    peakDay: 'सबैभन्दा बढी प्रयोग',
    noData: 'डाटा छैन',
    awaitingUsage: 'प्रयोग हुन बाँकी',
  },
  day: {
    trend: 'प्रयोगको प्रवृत्ति',
    totalConsumption: 'कुल खपत',
    comparedWithLargest: 'यो दायराको सबैभन्दा बढी प्रयोग भएको दिनसँग तुलना',
    upload: 'अपलोड',
    download: 'डाउनलोड',
  },
  empty: {
    noHistory: 'डाटा प्रयोगको कुनै इतिहास भेटिएन।',
    noHistoryText: 'तपाईंले डाटा प्रयोग गर्न थालेपछि दैनिक प्रयोगको विवरण यहाँ देखिनेछ।',
    noneInRange: 'यो मिति दायरामा डाटा प्रयोगको विवरण छैन।',
    noneInRangeText: 'आफ्नो डाटा प्रयोग हेर्न अर्को मिति दायरा छानेर हेर्नुहोस्।',
  },
  chart: {
    title: 'दैनिक प्रवृत्ति',
  },
  // The picker shows the Gregorian calendar: its label says so.
  picker: {
    label: 'मिति दायरा छान्नुहोस् (ई.सं.)',
    start: 'सुरु',
    end: 'अन्त्य',
    save: 'सेभ गर्नुहोस्',
    selectSingle: 'मिति छान्नुहोस्',
    selectMultiple: 'मितिहरू छान्नुहोस्',
    selectRange: 'अवधि छान्नुहोस्',
    // The format pattern is inserted untouched, so it stays as the picker spells it.
    notAccordingToDateFormat: (inputFormat) => `मिति ${inputFormat} ढाँचामा हुनुपर्छ`,
    // The wording asks for a date after the given one, and the next message for a date before it.
    mustBeHigherThan: (date) => `${date} पछिको मिति हुनुपर्छ`,
    mustBeLowerThan: (date) => `${date} अघिको मिति हुनुपर्छ`,
    // The order of the arguments is the order shown: start first, then end.
    mustBeBetween: (startDate, endDate) => `${startDate} - ${endDate} बीचको मिति हुनुपर्छ`,
    dateIsDisabled: 'यो दिन छान्न मिल्दैन',
    previous: 'अघिल्लो',
    next: 'अर्को',
    typeInDate: 'मिति टाइप गर्नुहोस्',
    pickDateFromCalendar: 'क्यालेन्डरबाट मिति छान्नुहोस्',
    close: 'बन्द गर्नुहोस्',
    minute: 'मिनेट',
    hour: 'घण्टा',
  },
};
