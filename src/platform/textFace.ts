/**
 * How a text role without a shipped face is drawn. A phone's own face needs
 * no name, and a phone would fake a bold on top of a bold face.
 */
export const platformFace: string | undefined = undefined;

/** Whether a named face also gets the role's weight. */
export const weightWithFace = false;
