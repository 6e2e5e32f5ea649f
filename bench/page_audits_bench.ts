// Lighthouse's other three categories for the web build's splash screen and a deep address: SEO,
// accessibility and best practices, each out of 100, with any audit that failed.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, buildWebApp, portalBaseFor, serveStatic } from '../e2e/support/stack';
import { startLighthouse } from './lighthouse_run';

const CATEGORIES = ['seo', 'accessibility', 'best-practices'];

async function main(): Promise<void> {
  const buildDir = process.env.BENCH_BUILD_DIR ?? join(ROOT, 'dist-bench-audits');
  if (process.env.BENCH_REUSE_BUILD !== '1' || !existsSync(join(buildDir, 'index.html'))) {
    await buildWebApp(buildDir, portalBaseFor(Number(process.env.E2E_PORTAL_PORT ?? 8799)));
  }
  const web = await serveStatic(buildDir, 0, true);
  const lighthouse = await startLighthouse();
  try {
    for (const path of ['/', '/faq']) {
      const { scores, failed } = await lighthouse.audit(`${web.url}${path}`, CATEGORIES);
      const figures = CATEGORIES.map((id) => `${id} ${scores[id]}`).join(', ');
      console.log(`${path.padEnd(5)} ${figures}${failed.length > 0 ? `; failed: ${failed.join(', ')}` : ''}`);
    }
  } finally {
    await lighthouse.close();
    await web.close();
  }
}

void main();
