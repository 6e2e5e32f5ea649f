// The plan figures the portal writes in English words and Latin digits ("1500", "2027-02-15", "45 days",
// "Active"), as the language in force shows them: read here, written by the language's module. English,
// and any text not read here, shows them as the portal sent them.

import { languageModule, type Language } from '../i18n/language';
import type { PortalFigure } from '../i18n/language_module';
import { parseIsoDateTime, shownFields } from './iso_date';

export type PortalFigureKind = PortalFigure['kind'];

const AMOUNT = /^-?\d+(?:\.\d+)?$/;
const DAYS = /^(\d+) days?$/i;
const STATUSES = ['active', 'on hold', 'expired'] as const;

function readFigure(kind: PortalFigureKind, text: string): PortalFigure | null {
  const written = text.trim();
  switch (kind) {
    case 'amount':
      return AMOUNT.test(written) ? { kind, value: Number(written) } : null;
    case 'day': {
      const parsed = parseIsoDateTime(written);
      return parsed === null ? null : { kind, date: shownFields(parsed) };
    }
    case 'days': {
      const match = DAYS.exec(written);
      return match === null ? null : { kind, count: Number(match[1]) };
    }
    case 'status': {
      const status = STATUSES.find((known) => known === written.toLowerCase());
      return status === undefined ? null : { kind, status };
    }
  }
}

/** The portal's `text`, a figure of `kind`, in the language's words and digits; null to show it as sent. */
export function portalFigureText(kind: PortalFigureKind, text: string, language?: Language): string | null {
  const figure = readFigure(kind, text);
  return figure === null ? null : languageModule(language).portalFigure(figure);
}

/** The portal's `text` as shown: in the language's words and digits where it is a figure of `kind`. */
export function shownPortalText(kind: PortalFigureKind, text: string, language?: Language): string {
  return portalFigureText(kind, text, language) ?? text;
}
