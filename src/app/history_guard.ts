/** Phones keep no browser history: the stack's own back rules are all there is. */
export function guardBrowserHistory(): () => void {
  return () => undefined;
}
