// The control interface for tests under /__control, answered only on loopback.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  parseNextOrderSetting,
  parseOverrideRule,
  parseServiceStatusSetting,
  parseSpeedTestSetting,
  type SimulatorControl,
} from '../control';
import { isJsonObject, readJsonBody } from '../json';

/**
 * Lets a test steer the running simulator over HTTP: override answers, release held requests,
 * change an account's settings and read the request log. A hook on the scope turns other clients
 * away before a route runs. The routes check their input and pass it to the one SimulatorControl
 * they share; no settings are kept here. A parser returns a text when it refuses and a setting
 * otherwise, and runStep turns an exception from the control into the same kind of 422.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * Invalid JSON and an empty body both come out as undefined, so each route refuses them with its
 * own message and needs no separate case.
 */
function body(request: FastifyRequest): unknown {
  const reading = readJsonBody(Buffer.isBuffer(request.body) ? request.body : undefined);
  return reading.ok ? reading.value : undefined;
}

/**
 * One object serves every plain success, so it must not be altered.
 */
const done = { success: true };

function refuse(reply: FastifyReply, message: string) {
  return reply.code(422).send({ success: false, message });
}

/** Runs a control step; a refusal it throws (an unknown account, a bad figure) answers 422. */
function runStep(reply: FastifyReply, step: () => void) {
  // The step has to be synchronous: a rejected promise would slip past this catch and the route
  // would answer success.
  try {
    step();
  } catch (error) {
    return refuse(reply, (error as Error).message);
  }
  return done;
}

export function registerControlRoutes(app: FastifyInstance, control: SimulatorControl): void {
  // register opens a scope of its own, so the prefix and the hook apply to the routes below and
  // not to the portal's.
  app.register(
    async (scope) => {
      scope.addHook('onRequest', async (request, reply) => {
        if (!LOOPBACK.has(request.ip)) {
          return reply
            .code(403)
            .send({ success: false, message: 'The control interface answers on loopback only.' });
        }
        return undefined;
      });

      scope.post('/reset', async () => {
        control.reset();
        return done;
      });

      scope.post('/override', async (request, reply) => {
        const rule = parseOverrideRule(body(request));
        // A string is the reason for the refusal; anything else is the parsed rule. The other
        // parsers used below follow the same convention.
        if (typeof rule === 'string') return refuse(reply, rule);
        control.override(rule);
        return done;
      });

      scope.post('/clear-overrides', async () => {
        control.clearOverrides();
        return done;
      });

      scope.post('/expire-tokens', async () => {
        control.expireTokens();
        return done;
      });

      scope.post('/release', async () => {
        control.release();
        return done;
      });

      scope.post('/service-status', async (request, reply) => {
        const setting = parseServiceStatusSetting(body(request));
        if (typeof setting === 'string') return refuse(reply, setting);
        return runStep(reply, () => control.setServiceStatus(setting.customerCode, setting.status));
      });

      scope.post('/next-order', async (request, reply) => {
        const setting = parseNextOrderSetting(body(request));
        if (typeof setting === 'string') return refuse(reply, setting);
        return runStep(reply, () => control.setNextOrder(setting.customerCode, setting.next));
      });

      scope.post('/renewal-options', async (request, reply) => {
        const input = body(request);
        const code = isJsonObject(input) ? input.customerCode : undefined;
        const missing = isJsonObject(input) ? input.missing : undefined;
        // The flag must be a real boolean, so the text "true" is refused. A body that is not an
        // object leaves both values undefined and gets the same message.
        if (typeof code !== 'string' || typeof missing !== 'boolean') {
          return refuse(reply, 'Send { "customerCode": text, "missing": true or false }.');
        }
        return runStep(reply, () => control.setRenewalOptionsMissing(code, missing));
      });

      scope.post('/wallet-delay', async (request, reply) => {
        const input = body(request);
        const ms = isJsonObject(input) ? input.ms : undefined;
        // Only the type is checked here. If setWalletDelay throws over the figure itself, runStep
        // answers 422 with its message.
        if (typeof ms !== 'number') {
          return refuse(reply, '"ms" must be a whole number ≥ 0.');
        }
        return runStep(reply, () => control.setWalletDelay(ms));
      });

      scope.post('/speed-test', async (request, reply) => {
        const setting = parseSpeedTestSetting(body(request));
        if (typeof setting === 'string') return refuse(reply, setting);
        return runStep(reply, () => control.setSpeedTest(setting.customerCode, setting.change));
      });

      scope.get('/requests', async () => control.requests());

      scope.post('/clear-requests', async () => {
        control.clearRequests();
        return done;
      });

      scope.post('/latency', async (request, reply) => {
        const input = body(request);
        const ms = isJsonObject(input) ? input.ms : undefined;
        // The range is checked in full because setLatency is called without runStep, where an
        // exception would become a 500. 0 and 250 pass; -1 and 1.5 are refused.
        if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0) {
          return refuse(reply, '"ms" must be a whole number ≥ 0.');
        }
        control.setLatency(ms);
        return done;
      });
    },
    { prefix: '/__control' },
  );
}
