/*
 * Locates the icon and font folders from this script's own directory, whatever the working
 * directory.
 */
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');

export const ICONS_DIR = path.join(ROOT, 'app', 'assets', 'icons');
export const FONTS_DIR = path.join(ROOT, 'app', 'assets', 'fonts');
