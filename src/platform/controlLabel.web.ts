/**
 * The name a control is given: a browser names a control from its visible text
 * when it has no label, so a label that merely repeats that text is left out.
 */
export function controlLabel(label: string, labelFromContent: boolean): string | undefined {
  return labelFromContent ? undefined : label;
}
