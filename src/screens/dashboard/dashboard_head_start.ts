import { ApiService, type ApiResult } from '../../service/api_service';
import { errorTextsNow } from '../../i18n/error_texts';

// A start with a stored session opens the home screen, whose first act is to ask for the dashboard. That
// request goes out as soon as the navigation stack is up, before the home screen has drawn; the first load
// of the first home screen takes its answer. It is the same one request, only sent earlier (on the web,
// earlier still: the request core takes the page's own early answer for it, src/service/early_requests.web.ts):
// every later load, and every later home screen, asks the portal itself.
let pending: Promise<ApiResult> | null = null;
let taken = false;

export function startDashboardHeadStart(): void {
  if (taken || pending !== null) return;
  pending = new ApiService(errorTextsNow).getDashboardData();
}

/** The early answer for the first dashboard load of this start; null for every other load. */
export function takeDashboardHeadStart(): Promise<ApiResult> | null {
  taken = true;
  const answer = pending;
  pending = null;
  return answer;
}
