/*
 * Feeds generated JSON to the dashboard reader and compares the results with a second, simpler
 * statement of its rules. The generators mix valid and wrongly typed values, `hasTypeFault`
 * decides which payloads must be refused, and each property branches on that verdict. One property
 * covers the payload reader, which throws; the other covers the outer reader, which turns the
 * throw into a failed outcome.
 */
import * as fc from 'fast-check';

import { isJsonObject } from '../json/readers';
import { propertyParameters } from '../test_support/property_runs';
import {
  DASHBOARD_FALLBACK_MESSAGE,
  ERROR_PREFIX,
  readDashboardPayload,
  readDashboardResult,
} from './dashboard_payload';

const anyJson = fc.jsonValue({ maxDepth: 2 });
const PAYLOAD_KEYS = ['internet_plan', 'acs_data', 'acs_available', '5g_support', 'sliders'];
// A payload value for one of the dashboard's keys: the right type as often as a wrong one.
const payloadValue = fc.oneof(
  anyJson,
  fc.boolean(),
  fc.dictionary(fc.string({ maxLength: 6 }), anyJson, { maxKeys: 3 }),
  fc.array(fc.oneof(fc.webUrl(), anyJson), { maxLength: 3 }),
  fc.array(fc.webUrl(), { maxLength: 3 }),
);
/**
 * The five names are all longer than six characters, so an extra key never collides with one. The
 * subarray leaves some names out, which exercises absent keys too.
 */
const payload = fc
  .tuple(
    fc.dictionary(fc.string({ maxLength: 6 }), anyJson, { maxKeys: 3 }),
    fc
      .subarray(PAYLOAD_KEYS)
      .chain((keys) => fc.tuple(...keys.map((key) => fc.tuple(fc.constant(key), payloadValue)))),
  )
  .map(([extra, named]) => ({ ...extra, ...Object.fromEntries(named) }) as Record<string, unknown>);
/**
 * With no required keys, each of the three may be missing. The constant true makes the success
 * path common, since arbitrary JSON seldom yields it.
 */
const result = fc.record(
  { success: fc.oneof(fc.constant(true), anyJson), data: fc.oneof(payload, anyJson), message: anyJson },
  { requiredKeys: [] },
);

/** The payloads the dashboard refuses: an object or flag of the wrong type, a slider that is not text. */
function hasTypeFault(data: Record<string, unknown>): boolean {
  // Null counts as absent, because `field` reads both as null.
  const given = (key: string) => data[key] !== undefined && data[key] !== null;
  // Sliders that are not a list are no fault here: the reader takes them as an empty list.
  return (
    ['internet_plan', 'acs_data'].some((key) => given(key) && !isJsonObject(data[key])) ||
    ['acs_available', '5g_support'].some((key) => given(key) && typeof data[key] !== 'boolean') ||
    (Array.isArray(data.sliders) && data.sliders.some((entry) => typeof entry !== 'string'))
  );
}

describe('the dashboard reader, given any JSON', () => {
  it('readDashboardPayload throws a TypeError exactly for a value of the wrong type', () => {
    fc.assert(
      fc.property(payload, (data) => {
        if (hasTypeFault(data)) {
          expect(() => readDashboardPayload(data)).toThrow(TypeError);
          return;
        }
        const read = readDashboardPayload(data);
        expect(read.acsAvailable).toBe(data.acs_available === true);
        expect(read.sliders).toEqual(Array.isArray(data.sliders) ? data.sliders : []);
      }),
      propertyParameters(),
    );
  });

  it('readDashboardResult never throws: it loads, or fails with the text to show', () => {
    fc.assert(
      fc.property(fc.oneof(result, anyJson), (answer) => {
        const outcome = readDashboardResult(answer);
        // A list or a bare value has no fields to read, so it stands as an empty object and the
        // fallback message is expected.
        const holder = isJsonObject(answer) ? answer : {};
        const data = holder.data ?? null;
        const message = holder.message ?? null;
        if (holder.success === true && data !== null) {
          // The object check must come first, as `hasTypeFault` looks up keys on what it is given.
          const refused = !isJsonObject(data) || hasTypeFault(data);
          expect(outcome.kind).toBe(refused ? 'failed' : 'loaded');
          if (outcome.kind === 'failed') expect(outcome.message.startsWith(ERROR_PREFIX)).toBe(true);
        } else if (message === null || typeof message === 'string') {
          expect(outcome).toEqual({ kind: 'failed', message: message ?? DASHBOARD_FALLBACK_MESSAGE });
        } else {
          expect(outcome).toEqual({ kind: 'failed', message: expect.stringMatching(/^An error occurred: /) });
        }
      }),
      propertyParameters(),
    );
  });
});
