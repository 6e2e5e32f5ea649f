import { dashboardTexts } from '../../i18n/en/dashboard';
import { textsNow } from '../../i18n/texts';
import { field, isJsonObject, isTrue } from '../../json/readers';
import { dashboardFaults, describeType } from '../../models/dashboard_payload';
import type { ActionOutcome } from '../../widgets/use_action_runner';

// The outcome of a Wi-Fi or subscription action of the dashboard.

export interface ActionTexts {
  progress: string;
  success: string;
  failure: string;
  requestSent: string;
}

/**
 * Reads an action's result as the portal states it. A "message" that is there but is not text throws, so
 * the caller reports it as an error.
 */
export function readActionOutcome(result: unknown, texts: ActionTexts): ActionOutcome {
  if (!isJsonObject(result)) return { success: false, text: textsNow(dashboardTexts).unknownError };
  if (!('success' in result)) return { success: true, text: texts.requestSent };
  const success = isTrue(result.success);
  const message = field(result, 'message');
  if (message === null) return { success, text: success ? texts.success : texts.failure };
  if (typeof message !== 'string')
    throw new TypeError(dashboardFaults().mustBeText('message', describeType(message)));
  return { success, text: message };
}
