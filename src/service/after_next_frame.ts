/** Runs `step` once, after the next frame has been drawn. */
export function afterNextFrame(step: () => void): void {
  requestAnimationFrame(() => {
    step();
  });
}
