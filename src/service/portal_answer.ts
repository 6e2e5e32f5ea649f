import { field, isJsonObject, isTrue, type JsonObject } from '../json/readers';

/**
 * A portal answer read once: a success (its "success" is the JSON literal true) with its "data", or
 * anything else, kept whole so the caller can take its "message".
 */
export type PortalAnswer =
  { kind: 'success'; data: unknown; answer: JsonObject } | { kind: 'failure'; answer: unknown };

export function readAnswer(result: unknown): PortalAnswer {
  if (isJsonObject(result) && isTrue(result.success)) {
    return { kind: 'success', data: field(result, 'data'), answer: result };
  }
  return { kind: 'failure', answer: result };
}

/** True when the portal said "success": true. */
export function succeeded(result: unknown): boolean {
  return readAnswer(result).kind === 'success';
}

/** True when the portal has no such operation (it answered 404): what is built on it stays silent. */
export function lacksOperation(answer: PortalAnswer): boolean {
  return answer.kind === 'failure' && isJsonObject(answer.answer) && answer.answer.statusCode === 404;
}
