// Time to turn a large portal answer into values: the request core's decode and parse against a bare
// JSON.parse of the same text, for two ~5 MB bodies of the same shape: one with whole doubles (1500.00),
// for which the number scan runs, and one without, which takes the common path (JSON.parse and a pre-check).
// Run with `npx tsx bench/decode_bench.ts`.

import { errorsTexts } from '../src/i18n/en/errors';
import { decodeBody } from '../src/service/body_decoding';
import { parseJson } from '../src/json/number_scanner';
import { median } from './stats';

const TARGET_BYTES = 5 * 1024 * 1024;
const RUNS = 25;
const WARM_UPS = 5;

// A small deterministic generator, so every run measures the same body.
let seed = 20240101;
function random(): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
}
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];

let wholeDoubles = true;

/** A number as the portal writes it: an integer, a double like 12.75, or (when enabled) a whole 1500.00. */
function amountText(): string {
  const kind = random();
  if (kind < 0.4) return String(Math.floor(random() * 5000));
  if (kind < 0.7 || !wholeDoubles) return `${Math.floor(random() * 5000)}.${10 + Math.floor(random() * 90)}`;
  return `${Math.floor(random() * 5000)}.00`;
}

function usageDay(day: number): string {
  const date = new Date(Date.UTC(2024, 0, 1 + day)).toISOString().slice(0, 10);
  return (
    `{"date":"${date}","download":${amountText()},"upload":${amountText()},"total":${amountText()},` +
    `"peak_hour":${Math.floor(random() * 24)},"unit":"GB","sessions":[` +
    Array.from(
      { length: 3 },
      (_, i) =>
        `{"start":"${date}T0${i}:15:00.000000Z","duration_minutes":${Math.floor(random() * 600)},` +
        `"bytes":${amountText()},"nas_ip":"10.0.${i}.1"}`,
    ).join(',') +
    ']}'
  );
}

function ticket(id: number): string {
  return (
    `{"id":${id},"subject":"${pick(['Slow speed', 'No connection', 'Router reset', 'Billing query'])} #${id}",` +
    `"status":"${pick(['open', 'closed', 'pending'])}","category":"${pick(['Technical', 'Billing', 'General'])}",` +
    `"created_at":"2024-03-05T09:07:00.000000Z","amount_due":${amountText()},` +
    `"replies":[{"message":"Line checked at 12.5 dB, v2.0 firmware","by":"Support","rating":${wholeDoubles ? '4.0' : '4.5'}},` +
    `{"message":"Thanks, it works now. ${'Details. '.repeat(5)}","by":"Customer","rating":${amountText()}}]}`
  );
}

function buildBody(withWholeDoubles: boolean): string {
  wholeDoubles = withWholeDoubles;
  const days: string[] = [];
  const tickets: string[] = [];
  let size = 200;
  for (let i = 0; size < TARGET_BYTES; i++) {
    const entry = i % 3 === 0 ? ticket(i) : usageDay(i);
    (i % 3 === 0 ? tickets : days).push(entry);
    size += entry.length + 1;
  }
  return (
    `{"success":true,"message":"Data loaded","data":{"plan":{"plan_name":"Fiber 100","plan_amount":${amountText()},` +
    `"plan_duration":"30 days"},"datewise":[${days.join(',')}],"tickets":[${tickets.join(',')}]}}`
  );
}

function time(step: () => unknown): number {
  const started = process.hrtime.bigint();
  step();
  return Number(process.hrtime.bigint() - started) / 1e6;
}

function measure(label: string, text: string): void {
  const bytes = new TextEncoder().encode(text);
  const contentType = 'application/json';
  const steps: [string, () => unknown][] = [
    ['JSON.parse alone', () => JSON.parse(text)],
    ['decodeBody + parseJson', () => parseJson(decodeBody(bytes, contentType, errorsTexts.en))],
    ['  decodeBody alone', () => decodeBody(bytes, contentType, errorsTexts.en)],
    ['  parseJson alone', () => parseJson(text)],
  ];
  const times: number[][] = steps.map(() => []);
  for (let run = 0; run < WARM_UPS + RUNS; run++) {
    // Rotate the order so no step always runs on a freshly collected heap.
    for (let k = 0; k < steps.length; k++) {
      const index = (run + k) % steps.length;
      const ms = time(steps[index][1]);
      if (run >= WARM_UPS) times[index].push(ms);
    }
  }
  const medians = times.map(median);
  console.log(`${label}: ${(bytes.length / 1024 / 1024).toFixed(2)} MB, median of ${RUNS} runs`);
  steps.forEach(([name], k) => console.log(`  ${name.padEnd(26)} ${medians[k].toFixed(2).padStart(7)} ms`));
  console.log(`  ratio (decode + parse / JSON.parse): ${(medians[1] / medians[0]).toFixed(2)}`);
}

function main(): void {
  measure('with whole doubles (the number scan runs)', buildBody(true));
  measure('without whole doubles (common path)', buildBody(false));
}

main();
