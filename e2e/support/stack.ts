import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { startPortalSimulator, type PortalSimulator } from '../../portal-simulator/src/server';
import { finishWebExportWithWorker } from '../../scripts/finish_web_export';

// The whole local stack for browser tests and benchmarks: the web build pointed at the portal simulator,
// the simulator itself, and a static server for the build.

export const ROOT = resolve(__dirname, '..', '..');
export const E2E_BUILD_DIR = process.env.E2E_BUILD_DIR ?? resolve(ROOT, 'dist-e2e');
export const E2E_PORTAL_PORT = Number(process.env.E2E_PORTAL_PORT ?? 8799);

export function portalBaseFor(port: number): string {
  return `http://127.0.0.1:${port}/api/cpanel/v1`;
}

/**
 * Exports the web app with the portal address compiled in. The bundler's cache is cleared first: it keeps
 * inlined EXPO_PUBLIC_* values, so a build for another address would otherwise keep the old one.
 */
export function buildWebApp(outputDir: string, portalBaseUrl: string, projectRoot = ROOT): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
      {
        cwd: projectRoot,
        env: { ...process.env, EXPO_PUBLIC_PORTAL_BASE_URL: portalBaseUrl, CI: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('exit', (code) => {
      if (code !== 0) return fail(new Error(`expo export failed (${code}):\n${output}`));
      finishWebExportWithWorker(outputDir, portalBaseUrl).then(() => done(), fail);
    });
  });
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** One answer of the static server: its path, the bytes it wrote (headers included), when it ended. */
export interface SentRecord {
  path: string;
  bytes: number;
  at: number;
}

export async function serveStatic(
  root: string,
  port = 0,
  gzip = false,
  onSent?: (record: SentRecord) => void,
): Promise<StaticServer> {
  const { startStaticServer } = (await import(resolve(ROOT, 'scripts', 'static_server.mjs'))) as {
    startStaticServer(options: {
      root: string;
      port?: number;
      gzip?: boolean;
      onSent?: (record: SentRecord) => void;
    }): Promise<StaticServer>;
  };
  return startStaticServer({ root, port, gzip, onSent });
}

export interface LocalStack {
  appUrl: string;
  portal: PortalSimulator;
  /** Everything the app's host has sent so far, to the page and its service worker alike. */
  hostSent(): SentRecord[];
  close(): Promise<void>;
}

/** Builds (unless told to reuse an existing build) and starts everything on loopback. */
export async function startLocalStack({
  reuseBuild = false,
  gzip = false,
  buildDir = E2E_BUILD_DIR,
  portalPort = E2E_PORTAL_PORT,
} = {}): Promise<LocalStack> {
  const portal = await startPortalSimulator({ port: portalPort, quiet: true });
  try {
    if (!reuseBuild || !existsSync(resolve(buildDir, 'index.html'))) {
      await buildWebApp(buildDir, portal.url);
    }
    const sent: SentRecord[] = [];
    const web = await serveStatic(buildDir, 0, gzip, (record) => sent.push(record));
    return {
      appUrl: web.url,
      portal,
      hostSent: () => [...sent],
      close: async () => {
        await web.close();
        await portal.close();
      },
    };
  } catch (error) {
    await portal.close();
    throw error;
  }
}
