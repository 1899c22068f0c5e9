/** What the post-export step puts at the head of the first-screen scripts (scripts/web/compileHint.mjs). */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The script as the worker keeps it: without the hint at its head. The hint has Chromium compile
 * every function while a script streams in from the network, which pays on a first visit; a
 * script the worker has kept comes with the code cache Chromium made of it at install, and the
 * hint then only slows its start. Null when the script has no hint.
 */
export function withoutCompileHint(code: string): string | null {
  const head = `${COMPILE_HINT}\n`;
  return code.startsWith(head) ? code.slice(head.length) : null;
}
