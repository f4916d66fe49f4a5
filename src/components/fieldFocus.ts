/**
 * Tells the app's fields that one of them took focus, so an open drop-down closes when the student
 * moves on to another field (a drop-down's own box is not a text field and gets no blur from it).
 */
type FocusListener = (owner: object) => void;

const listeners = new Set<FocusListener>();

export function announceFieldFocus(owner: object): void {
  listeners.forEach((listener) => listener(owner));
}

export function onFieldFocus(listener: FocusListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
