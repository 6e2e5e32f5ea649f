/** Phones show no page title. */
export function applyPageTitle(_title: string): void {}
