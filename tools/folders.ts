import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const DIST = join(ROOT, 'dist');
/** What a phone needs to add the app to its home screen; the build copies it as it is. */
export const HOME_SCREEN = join(ROOT, 'resources/home-screen');
