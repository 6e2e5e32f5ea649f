// The app in Nepali for the browser journeys: the Nepali of an English text the app writes (so a journey
// written against the English texts can walk the Nepali screens), and the check that a screen shows no
// English of the app's own, allowing what the portal sent and the brand.
import type { BrowserContext, Page } from 'playwright-core';

import { englishCatalogue } from '../../src/i18n/en';
import { nepaliPack } from '../../src/i18n/ne/nepali';

function stringsOf(table: object, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([key, value]): [string, string][] => {
    if (typeof value === 'string') return [[`${prefix}${key}`, value]];
    if (typeof value === 'object' && value !== null) return stringsOf(value as object, `${prefix}${key}.`);
    return [];
  });
}

const NEPALI_OF = new Map<string, string>();
for (const [namespace, set] of Object.entries(englishCatalogue)) {
  const nepali = new Map(stringsOf(nepaliPack.texts[namespace as keyof typeof nepaliPack.texts]));
  for (const [path, english] of stringsOf(set.en)) {
    const translated = nepali.get(path);
    if (translated !== undefined && !NEPALI_OF.has(english)) NEPALI_OF.set(english, translated);
  }
}

/** The Nepali the app shows for one of its English texts; any other text (the portal's) as it is. */
export function inNepali(english: string): string {
  return NEPALI_OF.get(english) ?? english;
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A whole text that is the English one or its Nepali, for journeys that run in either language. */
export function inEither(english: string): RegExp {
  return new RegExp(`^(${escaped(english)}|${escaped(inNepali(english))})$`);
}

/** Collects every text the portal sends to the pages of `context` from now on. */
export function watchPortalTexts(context: BrowserContext): Set<string> {
  const texts = new Set<string>();
  const collect = (value: unknown): void => {
    if (typeof value === 'string') texts.add(value.trim());
    else if (Array.isArray(value)) value.forEach(collect);
    else if (typeof value === 'object' && value !== null) Object.values(value).forEach(collect);
  };
  context.on('response', (response) => {
    if (!(response.headers()['content-type'] ?? '').includes('json')) return;
    response.json().then(collect, () => undefined);
  });
  return texts;
}

// Addresses, taken out before the portal's texts (a portal word may be part of one).
const ADDRESSES = [/\b[\w.+-]+@[\w.-]+\b/g, /\bhttps?:\/\/\S+/g];
// Latin words a Nepali screen may carry, taken out after the portal's texts (a unit may be part of one): the
// app's and the provider's names, units, and the few terms written in Latin letters in Nepali too.
const ALLOWED = [
  /Vantrel Connect/gi,
  /Vantrel/gi,
  /Big Tolvara Net/gi,
  /(GB|MB|KB|TB|GHz|Mbps|dBm|dB)\b/gi,
  /\b(SSID|NPR|OTP|QR|ID|ONU|MAC|IP|LOS|PON|ACS|LAN|CSV)\b/gi,
];

/** The initials the app draws for a name the portal sent ("Asha Shrestha": "AS"). */
function initialsOf(texts: Iterable<string>): string[] {
  return [...texts]
    .map((text) => text.split(/\s+/).filter((word) => /^[A-Za-z]/.test(word)))
    .filter((words) => words.length >= 2)
    .map((words) => `${words[0][0]}${words[words.length - 1][0]}`.toUpperCase());
}

// Every visible text and accessible label on the page. Plain script text: the test runner's compiler would
// wrap named functions in helpers the page lacks.
const SHOWN_TEXTS = `(() => {
  const found = [];
  const visible = (element) => element instanceof HTMLElement && element.checkVisibility({ visibilityProperty: true });
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = (node.textContent || '').trim();
    if (text !== '' && visible(node.parentElement)) found.push(text);
  }
  for (const element of document.querySelectorAll('[aria-label], [placeholder], [title]')) {
    if (!visible(element)) continue;
    for (const name of ['aria-label', 'placeholder', 'title']) {
      const value = (element.getAttribute(name) || '').trim();
      if (value) found.push(value);
    }
  }
  return found;
})()`;

/**
 * The texts and labels drawn on the page that still hold English of the app's own: every visible text
 * and accessible label, less what the portal sent and the allowed words, that still has a Latin word.
 */
export async function englishLeftOn(page: Page, portalTexts: ReadonlySet<string>): Promise<string[]> {
  const shown = (await page.evaluate(SHOWN_TEXTS)) as string[];
  const portal = [...portalTexts, ...initialsOf(portalTexts)]
    .filter((text) => text.length >= 2)
    .sort((a, b) => b.length - a.length);
  return [...new Set(shown)].filter((text) => {
    let rest = text;
    for (const address of ADDRESSES) rest = rest.replace(address, ' ');
    // The app may write a portal text in capitals (an invoice's status): compared without case.
    rest = rest.toLowerCase();
    for (const sent of portal) rest = rest.split(sent.toLowerCase()).join(' ');
    for (const allowed of ALLOWED) rest = rest.replace(allowed, ' ');
    return /[A-Za-z]{2,}/.test(rest);
  });
}
