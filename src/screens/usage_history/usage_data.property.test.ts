/*
 * Feeds generated JSON to the usage readers and checks what must hold for any input, not exact
 * results. Keys mix arbitrary text with real ISO dates, and values range from day-shaped records
 * to arbitrary JSON, so both accepted and refused input can come up.
 */
import * as fc from 'fast-check';

import { propertyParameters } from '../../test_support/property_runs';
import { UsageData, readUsageDays } from './usage_data';

const day = fc.record(
  { upload: fc.jsonValue(), download: fc.jsonValue(), other: fc.jsonValue() },
  { requiredKeys: [] },
);
const key = fc.oneof(
  fc.string(),
  fc.date({ noInvalidDate: true }).map((date) => date.toISOString()),
  fc.date({ noInvalidDate: true }).map((date) => date.toISOString().slice(0, 10)),
);
const datewise = fc.oneof(fc.dictionary(key, fc.oneof(day, fc.jsonValue())), fc.jsonValue());
const data = fc.oneof(fc.record({ datewise }, { requiredKeys: [] }), fc.jsonValue());

describe('reading usage from any JSON', () => {
  it('UsageData.fromJson never fails and keeps amounts only from numbers', () => {
    fc.assert(
      fc.property(key, day, (text, json) => {
        const read = UsageData.fromJson(text, json);
        // Holds for a key that is no date as well, because such an entry is dated now.
        expect(Number.isNaN(read.date.getTime())).toBe(false);
        // A non-zero amount can only be the JSON number sent.
        if (read.upload !== 0) expect(read.upload).toBe(json.upload);
        if (read.download !== 0) expect(read.download).toBe(json.download);
      }),
      propertyParameters(),
    );
  });

  it('readUsageDays gives days newest first or fails with a TypeError', () => {
    fc.assert(
      fc.property(data, (value) => {
        let days: UsageData[];
        try {
          days = readUsageDays(value);
        } catch (error) {
          // Refused input has no order to check, so the run ends once the error's type is
          // confirmed.
          expect(error).toBeInstanceOf(TypeError);
          return;
        }
        // Lists of no day or one day pass without a comparison.
        for (let i = 1; i < days.length; i++) {
          expect(days[i - 1].date.getTime()).toBeGreaterThanOrEqual(days[i].date.getTime());
        }
      }),
      propertyParameters(),
    );
  });
});
