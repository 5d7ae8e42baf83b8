/** Phones have no address bar or tab title: nothing to show. */
export function showFirstScreenAddress(_title: string): void {}
