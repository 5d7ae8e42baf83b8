/** Phones have no address bar: a restart simply starts at the home route. */
export function returnToHomeLocation(): void {}

/** Phones have no address bar or tab title: nothing to show. */
export function showHomeLocation(_title: string): void {}
