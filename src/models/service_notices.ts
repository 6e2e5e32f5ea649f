import { parseIsoDateTime } from '../formatters/iso_date';
import { field, isJsonObject } from '../json/readers';
import { readAnswer } from '../service/portal_answer';

export type ServiceNoticeKind = 'outage' | 'maintenance';

/** One outage or planned maintenance from "service-status"; times are instants. */
export interface ServiceNotice {
  readonly id: string;
  readonly kind: ServiceNoticeKind;
  readonly title: string;
  readonly message: string;
  readonly startsAt: Date;
  /** Null when the portal names no end. */
  readonly endsAt: Date | null;
}

/** Planned maintenance shows this long before it starts. */
export const MAINTENANCE_LEAD_MS = 48 * 60 * 60 * 1000;

function instant(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  return parseIsoDateTime(value)?.date ?? null;
}

function noticeId(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string' || value.trim() === '') return null;
  return value;
}

/** One entry of "notices", or null when it is malformed (it is then skipped on its own). */
export function readServiceNotice(entry: unknown): ServiceNotice | null {
  if (!isJsonObject(entry)) return null;
  const id = noticeId(entry.id);
  const kind = entry.kind;
  const { title, message } = entry;
  const startsAt = instant(entry.starts_at);
  const end = field(entry, 'ends_at');
  const endsAt = end === null ? null : instant(end);
  if (id === null || (kind !== 'outage' && kind !== 'maintenance')) return null;
  if (typeof title !== 'string' || typeof message !== 'string') return null;
  if (startsAt === null || (end !== null && endsAt === null)) return null;
  return { id, kind, title, message, startsAt, endsAt };
}

/**
 * The notices of a "service-status" result, or an empty list for any failure: "success" not true, no
 * "data" object, or "notices" not a list. Never throws.
 */
export function readServiceStatus(result: unknown): ServiceNotice[] {
  const answer = readAnswer(result);
  if (answer.kind !== 'success') return [];
  const notices = field(answer.data, 'notices');
  if (!Array.isArray(notices)) return [];
  return notices.map(readServiceNotice).filter((notice) => notice !== null);
}

/**
 * An outage is current from its start until its end; a maintenance from 48 hours before its start until
 * its end. A notice without an end has not ended.
 */
export function isCurrentNotice(notice: ServiceNotice, now: Date): boolean {
  const at = now.getTime();
  if (notice.endsAt !== null && notice.endsAt.getTime() <= at) return false;
  const lead = notice.kind === 'outage' ? 0 : MAINTENANCE_LEAD_MS;
  return notice.startsAt.getTime() - at <= lead;
}

/** The current notices, outages first, each kind by its start. */
export function currentNotices(notices: readonly ServiceNotice[], now: Date): ServiceNotice[] {
  return notices
    .filter((notice) => isCurrentNotice(notice, now))
    .sort(
      (a, b) =>
        Number(b.kind === 'outage') - Number(a.kind === 'outage') ||
        a.startsAt.getTime() - b.startsAt.getTime(),
    );
}

/** The first current outage, which the line check names as the cause. */
export function currentOutage(notices: readonly ServiceNotice[], now: Date): ServiceNotice | null {
  return currentNotices(notices, now).find((notice) => notice.kind === 'outage') ?? null;
}
