/** The name a control is given: a phone's screen reader reads only the label. */
export function controlLabel(label: string, _labelFromContent: boolean): string | undefined {
  return label;
}
