import { binary, html, type Router } from '../router';

/** Where local builds find the device pictures (both the image service's and the old ones). */
export const DEVICE_IMAGES_PATH = '/media/devices';

const COLOURS: Record<string, string> = {
  graphite: '#3b3f45',
  blue: '#2f5d8a',
  silver: '#b8bcc2',
};

// A drawn device in the colour its asset id names; the id only picks a colour, it is never
// written into the picture.
function devicePicture(assetId: string): Uint8Array {
  const colour = Object.entries(COLOURS).find(([name]) => assetId.includes(name))?.[1] ?? '#5b6770';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect x="58" y="12" width="84" height="176" rx="14" fill="${colour}"/>
<rect x="65" y="26" width="70" height="146" rx="6" fill="#dfe7ef"/>
<circle cx="100" cy="19" r="2.5" fill="#1c1f23"/>
</svg>`;
  return new TextEncoder().encode(svg);
}

const picture = (assetId: string) => ({
  ...binary(devicePicture(assetId), 'image/svg+xml'),
  headers: { 'Cache-Control': 'max-age=3600' },
});

/** GET pictures of devices on both ports: the image service's path form and the legacy one. */
export function registerDeviceImageRoutes(router: Router): void {
  router.page(`${DEVICE_IMAGES_PATH}/v2/image/:space/:assetId/:file`, (ctx) =>
    picture(ctx.params.assetId ?? ''),
  );
  router.page(`${DEVICE_IMAGES_PATH}/device_images/:file`, (ctx) => {
    const file = ctx.params.file ?? '';
    if (!/^[a-z]+_[\w-]+\.png$/.test(file)) {
      return html('<!doctype html><title>404</title><p>404</p>', 404);
    }
    return picture(file);
  });
}
