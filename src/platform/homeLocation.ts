/** Phones have no address bar: a restart simply starts at the home route. */
export function returnToHomeLocation(): void {}
