import type { ClipboardFacility } from './contracts';

/**
 * The copy command, for pages where the async clipboard is missing or refused. Success is the
 * browser running our copy handler, which puts the text itself on the clipboard; the command's
 * own answer alone does not say the text got there.
 */
function copyByCommand(doc: Document, text: string): boolean {
  let written = false;
  const onCopy = (event: ClipboardEvent) => {
    if (!event.clipboardData) return;
    event.clipboardData.setData('text/plain', text);
    event.preventDefault();
    written = true;
  };
  // Some browsers run the command only with a selection, so one is made and then undone.
  const field = doc.createElement('textarea');
  field.value = text;
  field.readOnly = true;
  field.setAttribute('aria-hidden', 'true');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  // Of `doc`'s own realm, which another window's HTMLElement would not recognise.
  const focused = doc.activeElement as HTMLElement | null;
  doc.body.appendChild(field);
  doc.addEventListener('copy', onCopy);
  try {
    field.select();
    return doc.execCommand('copy') && written;
  } catch {
    return false;
  } finally {
    doc.removeEventListener('copy', onCopy);
    field.remove();
    focused?.focus?.();
  }
}

/**
 * The clipboard as `view` reaches it. The bubble's Picture-in-Picture window has its own: a click
 * there gives its document, not the page's, the user's activation.
 */
export function clipboardOf(view: Window): ClipboardFacility {
  return {
    async setText(text: string) {
      try {
        if (!view.navigator.clipboard) throw new Error('No async clipboard');
        await view.navigator.clipboard.writeText(text);
        return;
      } catch {
        // Refused or missing: try the copy command below.
      }
      if (!copyByCommand(view.document, text)) throw new Error('The clipboard refused the text');
    },
  };
}

export const clipboard = {
  setText: (text: string) => clipboardOf(window).setText(text),
} satisfies ClipboardFacility;
