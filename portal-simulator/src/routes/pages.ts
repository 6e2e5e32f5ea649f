// The pages read through get/<page>.

import { failure, success, type PortalHandler } from '../answers';
import { isCalendarDay } from '../dates';
import {
  bandwidthData,
  billingData,
  dashboardData,
  routerData,
  routerTestData,
  speedTestData,
  supportData,
  ticketDetailData,
  ticketsData,
} from '../payloads';
import { paymentStatusPage, renewalOptionsPage } from './payment_pages';

/** A day of the query; null when it is not a date. An absent or empty value means no limit. */
function queryDay(query: Record<string, string>, key: string): string | undefined | null {
  const value = query[key];
  if (value === undefined || value === '') return undefined;
  return isCalendarDay(value) ? value : null;
}

const bandwidth: PortalHandler = ({ account, query }) => {
  const from = queryDay(query, 'start_date');
  const to = queryDay(query, 'end_date');
  // null means an unreadable date and undefined means no limit, so the comparison must be strict;
  // a loose one would refuse requests that leave the date out.
  if (from === null) return failure(422, 'The start date must be a date in the form yyyy-MM-dd.');
  if (to === null) return failure(422, 'The end date must be a date in the form yyyy-MM-dd.');
  // Texts in the form yyyy-MM-dd sort in date order, so comparing strings is enough: "2024-09-30"
  // is less than "2024-10-01". Equal days pass and ask for a single day.
  if (from !== undefined && to !== undefined && from > to) {
    return failure(422, 'The start date must not be after the end date.');
  }
  return success(bandwidthData(account, from, to));
};

/** The account's notices, or the failure a test set through the control interface. */
const serviceStatus: PortalHandler = ({ account }) => {
  const status = account.serviceStatus;
  // The two forced answers come first; any other value gives the account's own notices.
  if (status.answer === 'not-found') return failure(404, 'Not found.');
  if (status.answer === 'failure') return failure(500, 'Service status is unavailable.');
  return success({ notices: status.notices });
};

const ticketDetail: PortalHandler = ({ state, account, query }) => {
  // An absent id and one of blanks only are treated alike and answer 422, while an id that finds
  // no ticket answers 404.
  const id = (query.ticket_id ?? '').trim();
  if (id === '') return failure(422, 'The ticket id is required.');
  const ticket = state.ticket(account, id);
  if (ticket === undefined) return failure(404, 'Ticket not found.');
  return success(ticketDetailData(ticket));
};

const routerSpeedTest: PortalHandler = ({ state, account, query }) => {
  const id = (query.test_id ?? '').trim();
  if (id === '') return failure(422, 'The test id is required.');
  const test = state.routerTest(account, id);
  if (test === undefined) return failure(404, 'Speed test not found.');
  // The simulator's current time goes in with the test, so the data can be worked out afresh each
  // time the client polls.
  return success(routerTestData(test, state.now()));
};

/**
 * Keys are the path part after get/. The dispatcher has already checked the session and the
 * method, so the entries deal only with their own query values.
 */
export const pageRoutes: Record<string, PortalHandler> = {
  dashboard: ({ state, account, origin }) => {
    // This has to run before dashboardData reads the account, or a restart that is due to be
    // settled would not show in this answer.
    state.settleRestart(account);
    return success(dashboardData(account, origin));
  },
  billing: ({ account, origin }) => success(billingData(account, origin)),
  bandwidth,
  router: ({ account }) => success(routerData(account)),
  tickets: ({ account }) => success(ticketsData(account)),
  'ticket-detail': ticketDetail,
  // The support data does not depend on the account, though the caller must still be signed in to
  // get here.
  support: () => success(supportData()),
  'service-status': serviceStatus,
  'renewal-options': renewalOptionsPage,
  'payment-status': paymentStatusPage,
  'speed-test': ({ account }) => success(speedTestData(account)),
  'router-speed-test': routerSpeedTest,
};
