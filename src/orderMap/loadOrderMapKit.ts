import type { OrderMapKit } from './orderMapKit';

let kit: Promise<OrderMapKit> | undefined;

/** The map pieces arrive with the first map screen opened, as a chunk of their own. */
export function loadOrderMapKit(): Promise<OrderMapKit> {
  return (kit ??= import('./orderMapKit'));
}
