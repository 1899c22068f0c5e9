import { resolve } from 'node:path';

/** The web export the browser tests serve: `DIST_DIR`, relative to the repo or absolute. */
export const EXPORT_DIR = resolve(__dirname, '..', process.env.DIST_DIR ?? 'dist');
