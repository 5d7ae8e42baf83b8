import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * The app's raised surfaces, one named shadow each (the phones' `elevation`
 * with the matching iOS and web shadow). Views spread one into their style:
 *
 *   <View style={[styles.card, elevation.card]} />
 */
export const elevation = StyleSheet.create({
  /** A list card in the light theme, barely lifted (0.5). */
  card: {
    elevation: 0.5,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 0.5 },
  },
  /** A list card in the dark theme, lifted by 1 so it shows on the black page. */
  cardDark: {
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  /** A settings section card: a soft grey shadow (1). */
  section: {
    elevation: 1,
    shadowColor: '#9e9e9e',
    shadowOpacity: 0.35,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  /** A switch's thumb (2). */
  thumb: {
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  /** An outlined button standing on the page (2). */
  button: {
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  /** A panel at the bottom edge, its shadow cast upwards (2). */
  bottomPanel: {
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  /** A tile over the page: a profile picture frame (3). */
  tile: {
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  /** An app bar that casts a shadow (4). */
  appBar: {
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  /** A message bubble over the map (4). */
  bubble: {
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  /** A floating action button (6). */
  floating: {
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  /** The home shell's bottom bar, its shadow cast upwards (10). */
  bottomBar: {
    elevation: 10,
    shadowColor: '#000',
    shadowOpacity: 0.14,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
  },
  /** A halo without blur or offset; the view gives its colour (`shadowColor`). */
  halo: {
    shadowOpacity: 1,
    shadowRadius: 0,
    shadowOffset: { width: 0, height: 0 },
  },
  /** A toast's card over every layer (the web's shadow). */
  toast: { boxShadow: '0px 3px 10px rgba(0, 0, 0, 0.302)' },
  /** The order details' bottom card: a soft grey shadow cast upwards (the web's shadow). */
  actionCard: { boxShadow: '0px -3px 5px 2px rgba(158, 158, 158, 0.2)' },
  /** A chat bubble over the chat's backdrop (the web's shadow). */
  chatBubble: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.05)' },
  /** The chat's message field over the backdrop (the web's shadow). */
  chatField: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.08)' },
  /** A dialog's card (24). */
  dialog: {
    elevation: 24,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
});

export type ElevationName = keyof typeof elevation;

/** A list card's lift in the current theme: 1 when dark, 0.5 otherwise. */
export function cardElevation(dark: boolean): ViewStyle {
  return dark ? elevation.cardDark : elevation.card;
}
