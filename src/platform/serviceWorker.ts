/** Phones install the app from their store: nothing to register. */
export function registerServiceWorker(): void {}
