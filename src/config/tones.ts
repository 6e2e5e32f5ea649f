import type { ColorRole } from './colors';

/**
 * A status drawn in colour: its mark (frames, icons, and its tint behind the text) and its text, each a
 * role, so each look draws its own shades. Records carry the tone's name (`'due'`), not its colours.
 */
export interface Tone {
  readonly mark: ColorRole;
  readonly text: ColorRole;
}

/** How strong a status's tint is behind its text, over the card. */
export const TONE_TINT = 0.15;

/** An invoice's status: its text on the card and on its chip (the tint). */
export const INVOICE_TONES = {
  paid: { mark: 'paidMark', text: 'paidText' },
  due: { mark: 'dueMark', text: 'dueText' },
  overdue: { mark: 'overdueMark', text: 'overdueText' },
  other: { mark: 'otherStatusMark', text: 'otherStatusText' },
} as const satisfies Record<string, Tone>;

/** A ticket's status: its text on its chip (the tint), on a card. */
export const TICKET_TONES = {
  done: { mark: 'ticketDoneMark', text: 'ticketDoneText' },
  working: { mark: 'ticketWorkingMark', text: 'ticketWorkingText' },
  open: { mark: 'ticketOpenMark', text: 'ticketOpenText' },
  other: { mark: 'ticketOtherMark', text: 'ticketOtherText' },
} as const satisfies Record<string, Tone>;

export type TicketTone = keyof typeof TICKET_TONES;

/** A day's upload and download: each share's text on its tile, the mark's tint at `USAGE_TINT`. */
export const USAGE_TONES = {
  upload: { mark: 'upload', text: 'uploadText' },
  download: { mark: 'download', text: 'downloadText' },
} as const satisfies Record<string, Tone>;

export const USAGE_TINT = 0.12;
