/** What "Remind me" is given: whose plan, the calendar day it expires, and the time of the press. */
export interface PlanReminderRequest {
  /** The account's user name, which names the calendar event. */
  account: string;
  expiry: Date;
  now: Date;
}

export type PlanReminderOutcome =
  /** A phone notification is scheduled for `at`. */
  | { kind: 'scheduled'; at: Date }
  /** The phone does not allow this app's notifications. */
  | { kind: 'refused' }
  /** The web offered a calendar file. */
  | { kind: 'downloaded'; fileName: string };
