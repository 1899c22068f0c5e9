import type { ClipboardFacility } from './contracts';

/**
 * The copy command, for pages where the async clipboard is missing or refused. Success is the
 * browser running our copy handler, which puts the text itself on the clipboard; the command's
 * own answer alone does not say the text got there.
 */
function copyByCommand(text: string): boolean {
  let written = false;
  const onCopy = (event: ClipboardEvent) => {
    if (!event.clipboardData) return;
    event.clipboardData.setData('text/plain', text);
    event.preventDefault();
    written = true;
  };
  // Some browsers run the command only with a selection, so one is made and then undone.
  const field = document.createElement('textarea');
  field.value = text;
  field.readOnly = true;
  field.setAttribute('aria-hidden', 'true');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  const focused = document.activeElement;
  document.body.appendChild(field);
  document.addEventListener('copy', onCopy);
  try {
    field.select();
    return document.execCommand('copy') && written;
  } catch {
    return false;
  } finally {
    document.removeEventListener('copy', onCopy);
    field.remove();
    if (focused instanceof HTMLElement) focused.focus();
  }
}

export const clipboard = {
  async setText(text: string) {
    try {
      if (!navigator.clipboard) throw new Error('No async clipboard');
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // Refused or missing: try the copy command below.
    }
    if (!copyByCommand(text)) throw new Error('The clipboard refused the text');
  },
} satisfies ClipboardFacility;
