/**
 * The element a view is drawn as in the browser: react-native-web's views and
 * text inputs are their DOM nodes. For `.web` files only; on a phone it is a
 * native instance, not an element.
 *
 *   const element = domNode(ref.current);
 *   if (element) element.inert = true;
 */
export function domNode<E extends HTMLElement = HTMLElement>(view: unknown): E | null {
  return (view ?? null) as E | null;
}
