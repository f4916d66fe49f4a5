/** The label of a floating-label field: the label, a blank, then the error in parentheses when there is one. */
export function floatingLabel(label: string, error?: string | null): string {
  return `${label} ${error ? `(${error})` : ''}`;
}

/** A floating label is up while its field has focus or holds text. */
export function labelIsUp(focused: boolean, value?: string | null): boolean {
  return focused || !!value;
}
