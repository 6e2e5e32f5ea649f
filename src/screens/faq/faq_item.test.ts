import { chooseLanguage } from '../../i18n/language';
import { type JsonObject } from '../../json/readers';
import { parseJson } from '../../json/number_scanner';
import { FaqItem, faqsFromData } from './faq_item';

describe('FaqItem.fromMap', () => {
  // The rows separate two kinds of missing text. A null or absent first key hands over to the
  // second key, while an empty string counts as an answer: `title: ''` beside `question: 'Q'`
  // stays empty and reads as "Untitled", not "Q".
  it.each<[string, JsonObject, string, string]>([
    ['title and description', { title: 'Q', description: 'A' }, 'Q', 'A'],
    ['question and answer only', { question: 'Q?', answer: 'A.' }, 'Q?', 'A.'],
    [
      'the first key wins over the second',
      { title: 'T', question: 'Q', description: 'D', answer: 'A' },
      'T',
      'D',
    ],
    [
      'null first keys fall back to the second',
      { title: null, question: 'Q', description: null, answer: 'A' },
      'Q',
      'A',
    ],
    [
      'empty first keys do not fall back',
      { title: '', question: 'Q', description: '', answer: 'A' },
      'Untitled',
      'Details will be available soon.',
    ],
    ['nothing at all', {}, 'Untitled', 'Details will be available soon.'],
    ['empty second keys', { question: '', answer: '' }, 'Untitled', 'Details will be available soon.'],
    ['white space kept as it is', { title: '   ', description: ' a ' }, '   ', ' a '],
    ['numbers and flags in their text form', { title: 7, description: true }, '7', 'true'],
    ['false and lists in their text form', { question: false, answer: [1, 'a'] }, 'false', '[1,"a"]'],
  ])('%s', (_case, json, title, description) => {
    // `title` and `description` are getters on the class, while the instance's own fields are
    // `question` and `answer`, so the check names the two properties instead of comparing whole
    // objects.
    expect(FaqItem.fromMap(json)).toEqual(expect.objectContaining({ title, description }));
  });

  it('renders a number as the portal wrote it', () => {
    // The numbers have to come from JSON text, as a literal 1500.00 in TypeScript is just 1500.
    // Parsed this way it still shows a decimal, "1500.0", while 2.50 shows as "2.5".
    const json = parseJson('{"title": 2.50, "description": 1500.00}') as JsonObject;
    expect(FaqItem.fromMap(json)).toEqual(expect.objectContaining({ title: '2.5', description: '1500.0' }));
  });
});

describe('faqsFromData', () => {
  const titles = (data: unknown) => faqsFromData(data).map((item) => item.title);

  it.each<[string, unknown, string[]]>([
    ['entries in the portal order', { faqs: [{ title: 'b' }, { title: 'a' }] }, ['b', 'a']],
    [
      'entries that are not objects skipped',
      { faqs: ['x', { title: 'a' }, null, 3, [{ title: 'n' }], { title: 'b' }] },
      ['a', 'b'],
    ],
    ['no "faqs"', { other: [] }, []],
    ['"faqs" null', { faqs: null }, []],
    ['"faqs" an object', { faqs: { title: 'a' } }, []],
    ['"faqs" a string', { faqs: 'none' }, []],
    ['"data" a list', [{ faqs: [{ title: 'a' }] }], []],
    ['"data" null', null, []],
  ])('%s', (_case, data, expected) => {
    expect(titles(data)).toEqual(expected);
  });
});

describe('the stand-ins for empty entries', () => {
  // The chosen language outlives a single test, so it is put back even when an expectation fails
  // halfway.
  afterEach(() => chooseLanguage('en'));

  // Both entries are built while English is in force and are not rebuilt. The empty one follows
  // the switch to Nepali and back because its getters look the text up on each read; the one with
  // text stays the same.
  it('read in the language in force when shown, not when read', async () => {
    const empty = FaqItem.fromMap({});
    const asked = FaqItem.fromMap({ title: 'Q', description: 'A' });
    await chooseLanguage('ne');
    expect([empty.title, empty.description]).toEqual(['शीर्षक नभएको प्रश्न', 'विवरण छिट्टै उपलब्ध हुनेछ।']);
    expect([asked.title, asked.description]).toEqual(['Q', 'A']);
    await chooseLanguage('en');
    expect([empty.title, empty.description]).toEqual(['Untitled', 'Details will be available soon.']);
  });
});
