import type { Page } from 'playwright-core';

// Runs in the page as plain script text. The web build animates by writing inline opacity and transform
// styles on every frame (and Paper's dialogs and menus by CSS transitions): the page is still once neither
// has changed for a few frames running.
const STILLNESS = `(async ({ frames, timeoutMs }) => {
  const signature = () => {
    const parts = [];
    for (const node of document.querySelectorAll('[style]')) {
      const style = node.style;
      if (style.opacity || style.transform) parts.push(style.opacity + '|' + style.transform);
    }
    return parts.join(';') + '#' + document.getAnimations().filter((a) => a.playState === 'running').length;
  };
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const started = performance.now();
  let last = signature();
  let still = 0;
  while (still < frames) {
    if (performance.now() - started > timeoutMs) return false;
    await nextFrame();
    const now = signature();
    const running = now.endsWith('#0') ? 0 : 1;
    still = now === last && running === 0 ? still + 1 : 0;
    last = now;
  }
  return true;
})`;

/** Waits until no animation on the page is moving, e.g. before reading colours or positions. */
export async function waitForStillness(page: Page, timeoutMs = 10_000): Promise<void> {
  const settled = await page.evaluate(`${STILLNESS}(${JSON.stringify({ frames: 6, timeoutMs })})`);
  if (settled !== true) throw new Error(`the page was still animating after ${timeoutMs} ms`);
}
