/*
 * Saves text as a browser download and reads a file the person chooses, each through a hidden
 * element put on the page for a single click. Sending wraps the text in a Blob behind a temporary
 * link. Picking returns a promise that the input's events settle, and checks the size before it
 * reads the bytes.
 */
import type { PickedFile, UserFileFacility } from './contracts';

/** Long enough for the browser to have taken the download's bytes. */
const KEEP_DOWNLOAD_MS = 60_000;

export const userFile = {
  async send({ name, text }) {
    const url = URL.createObjectURL(new Blob([text], { type: 'text/plain;charset=utf-8' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.hidden = true;
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), KEEP_DOWNLOAD_MS);
    }
  },
  // Called straight from a press: a browser opens its file chooser only then.
  pick(maxBytes) {
    return new Promise<PickedFile>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = '.txt,text/plain';
      input.hidden = true;
      const done = () => input.remove();
      const cancelled = () => {
        done();
        resolve({ kind: 'cancelled' });
      };
      input.addEventListener('cancel', cancelled, { once: true });
      input.addEventListener(
        'change',
        () => {
          done();
          const file = input.files?.[0];
          // No file counts as a cancelled pick. A file of exactly `maxBytes` is still read, as
          // only a larger one is refused; a failed read rejects the promise.
          if (file === undefined) resolve({ kind: 'cancelled' });
          else if (file.size > maxBytes) resolve({ kind: 'tooLarge' });
          else
            file
              .arrayBuffer()
              .then((buffer) => resolve({ kind: 'bytes', bytes: new Uint8Array(buffer) }), reject);
        },
        { once: true },
      );
      document.body.appendChild(input);
      input.click();
    });
  },
} satisfies UserFileFacility;
