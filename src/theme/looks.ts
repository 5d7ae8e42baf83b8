import { StyleSheet } from 'react-native';

const looks = new Map<string, object>();

/**
 * One registered style object per distinct content. The browser then draws a
 * view by its classes, resolved once, instead of resolving and writing an
 * inline style on every redraw; the fields stay readable on every platform.
 * For styles of a few plain values that many views share (text roles, icon
 * sizes and colours), not for animated or one-off ones.
 */
export function look<S extends object>(style: S): S {
  const key = JSON.stringify(style);
  let found = looks.get(key);
  if (!found) {
    found = StyleSheet.create({ look: Object.freeze(style) }).look;
    looks.set(key, found);
  }
  return found as S;
}
