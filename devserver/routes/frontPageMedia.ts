import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { FIXTURES_DIR } from '../fixtures';
import { binary, html, type Router } from '../router';

/** Where the development build's block pictures and video are served. */
export const FRONT_PAGE_MEDIA_PATH = '/media/front-page';

const MEDIA_DIR = path.join(FIXTURES_DIR, 'frontPageMedia');

const CONTENT_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.webm': 'video/webm',
};

// Only the shipped files answer: a name is looked up, never joined into a path.
const files = new Map(
  readdirSync(MEDIA_DIR)
    .filter((name) => Object.hasOwn(CONTENT_TYPES, path.extname(name)))
    .map((name) => [name, path.join(MEDIA_DIR, name)] as const),
);

/** The content blocks' pictures (640 × 304 and 640 × 640), a WebM clip and its poster. */
export function registerFrontPageMediaRoutes(router: Router): void {
  router.page(`${FRONT_PAGE_MEDIA_PATH}/:file`, (ctx) => {
    const file = files.get(ctx.params.file ?? '');
    if (!file) return html('<!doctype html><title>404</title><p>404</p>', 404);
    const reply = binary(
      new Uint8Array(readFileSync(file)),
      CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
    );
    return { ...reply, headers: { 'Cache-Control': 'max-age=3600' } };
  });
}
