import { binary, html, type Router } from '../router';

// Content pictures of the remotely configured front page, drawn here so that local builds load
// them from this machine. A picture is a calm gradient with its name; any name works.
const NAME = /^([a-z0-9-]{1,40})\.jpg$/;

function picture(name: string): Uint8Array {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="304" viewBox="0 0 640 304">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#0b3f8c"/><stop offset="1" stop-color="#3fa9f5"/>
  </linearGradient></defs>
  <rect width="640" height="304" fill="url(#g)"/>
  <text x="32" y="272" font-family="sans-serif" font-size="36" fill="#ffffff">${name}</text>
</svg>`;
  return new TextEncoder().encode(svg);
}

export function registerContentImageRoutes(router: Router): void {
  router.page('/images/pilvora/:file', (ctx) => {
    const name = NAME.exec(ctx.params.file ?? '')?.[1];
    if (!name) return html('<!doctype html><title>Not found</title>', 404);
    return binary(picture(name), 'image/svg+xml');
  });
}
