/** The browser tab names the screen shown. */
export function applyPageTitle(title: string): void {
  document.title = title;
}
