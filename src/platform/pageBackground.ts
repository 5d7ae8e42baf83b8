/** Phones draw nothing behind the root view: the launch screen covers the start. */
export function paintPageBackground(_color: string): void {}
