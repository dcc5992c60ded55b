/*
 * Derives absolute folder paths from this module's location, whatever the working directory.
 */
import path from 'node:path';

export const REPO_ROOT = path.resolve(__dirname, '..');
export const SCHEMA_DIR = path.join(REPO_ROOT, 'schema');
export const DEFAULT_WEB_ROOT = path.join(REPO_ROOT, 'dist');
