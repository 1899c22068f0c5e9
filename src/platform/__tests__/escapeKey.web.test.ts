/** @jest-environment jsdom */
import { escapeKey } from '../escapeKey.web';

/**
 * Sends the key straight to the document and tells whether a handler claimed it. Without
 * `cancelable`, `preventDefault` would have no effect and the result would be false every time.
 */
const press = (key: string) => {
  const event = new KeyboardEvent('keydown', { key, cancelable: true });
  document.dispatchEvent(event);
  return event.defaultPrevented;
};

describe('Escape on the web', () => {
  it('goes to the latest handler alone, and back to the one before once that is removed', () => {
    const calls: string[] = [];
    const editMode = escapeKey.subscribe(() => calls.push('edit mode'));
    const dialog = escapeKey.subscribe(() => calls.push('dialog'));

    expect(press('Escape')).toBe(true);
    dialog.remove();
    press('Escape');
    expect(press('Enter')).toBe(false);
    editMode.remove();
    // With no handler left, Escape keeps its default action.
    expect(press('Escape')).toBe(false);

    expect(calls).toEqual(['dialog', 'edit mode']);
  });

  it('removes the right handler when the same one is subscribed twice', () => {
    const calls: string[] = [];
    const first = () => calls.push('first');
    const a = escapeKey.subscribe(first);
    const b = escapeKey.subscribe(() => calls.push('second'));
    const c = escapeKey.subscribe(first);
    // `a` and `c` share one function, so removal must go by subscription. Dropping the first match
    // for `first` would take `a` out and leave `c` on top, and the next Escape would record
    // 'first' instead of 'second'.
    c.remove();
    press('Escape');
    b.remove();
    press('Escape');
    a.remove();
    expect(calls).toEqual(['second', 'first']);
  });

  it('answers an Escape that the focused control keeps from bubbling', () => {
    // A text field stops its keys' propagation, as react-native-web's TextInput does.
    const field = document.body.appendChild(document.createElement('input'));
    // The event ends at the field, so a document listener for the bubbling phase would miss it;
    // one for the capture phase runs before.
    field.addEventListener('keydown', (event) => event.stopPropagation());
    const calls: string[] = [];
    const drawer = escapeKey.subscribe(() => calls.push('drawer'));
    const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    field.dispatchEvent(event);
    drawer.remove();
    field.remove();
    expect(calls).toEqual(['drawer']);
    expect(event.defaultPrevented).toBe(true);
  });
});
