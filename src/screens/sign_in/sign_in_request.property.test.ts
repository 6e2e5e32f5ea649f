/*
 * Checks `answerObject` and `answerMessage` against generated JSON. Each property works out the
 * expected outcome from the value itself, then compares the reader's result or its TypeError with
 * it.
 */
import * as fc from 'fast-check';

import { isJsonObject } from '../../json/readers';
import { propertyParameters } from '../../test_support/property_runs';
import { answerMessage, answerObject } from './sign_in_request';

const anyJson = fc.jsonValue({ maxDepth: 2 });
/**
 * Plain random JSON seldom has a `message` key, so the second arm builds objects with one; no key
 * is required, so either may be missing.
 */
const answer = fc.oneof(anyJson, fc.record({ success: anyJson, message: anyJson }, { requiredKeys: [] }));

describe('the sign-in answer readers, given any JSON', () => {
  it('answerObject keeps an object and refuses anything else with a TypeError', () => {
    fc.assert(
      fc.property(answer, (value) => {
        if (isJsonObject(value)) expect(answerObject(value)).toBe(value);
        else expect(() => answerObject(value)).toThrow(TypeError);
      }),
      propertyParameters(),
    );
  });

  it('answerMessage gives the text message or the fallback, and a TypeError for a message that is not text', () => {
    fc.assert(
      fc.property(answer, fc.string(), (value, fallback) => {
        // A value that is not an object counts as having no message, so the fallback is expected.
        const message = isJsonObject(value) ? value.message : undefined;
        if (message === undefined || message === null) expect(answerMessage(value, fallback)).toBe(fallback);
        else if (typeof message === 'string') expect(answerMessage(value, fallback)).toBe(message);
        else expect(() => answerMessage(value, fallback)).toThrow(TypeError);
      }),
      propertyParameters(),
    );
  });
});
