// The browser's name for the platform's own face: one lookup, where the
// toolkit's list of system faces makes the browser try each missing one first.
export const platformFace: string | undefined = 'system-ui, sans-serif';

// A browser draws letters the face lacks (Arabic in a Latin text) from a
// fallback face, at this weight; the named face claims every weight, so
// nothing is faked.
export const weightWithFace = true;
