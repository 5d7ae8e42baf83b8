/** Where a fact of a wrapping row sits, from its layout (top and height within the row). */
export interface FactBox {
  y: number;
  height: number;
}

/**
 * Which facts begin a line of the wrapped row: those drawn wholly below the
 * fact before them. Their leading separator is not drawn, so that no line
 * begins or ends with one. Unmeasured facts keep their separator.
 */
export function lineStarts(boxes: readonly (FactBox | undefined)[]): boolean[] {
  return boxes.map((box, i) => {
    const before = i > 0 ? boxes[i - 1] : undefined;
    return !!box && !!before && box.y >= before.y + before.height - 1;
  });
}
