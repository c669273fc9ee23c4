import { binary, type Router } from '../router';

/**
 * Where local builds find the device pictures, of the image service (URL_DEVICE_IMAGE_SERVICE)
 * and of the older picture store (URL_LEGACY_DEVICE_IMAGES).
 */
export const DEVICE_IMAGES_PATH = '/media/devices';

// One drawing stands for every device: a phone's outline with its screen.
const PHONE = new TextEncoder().encode(
  '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">' +
    '<rect x="30" y="8" width="40" height="84" rx="7" fill="#404041"/>' +
    '<rect x="34" y="16" width="32" height="62" rx="2" fill="#e6f5ed"/>' +
    '<circle cx="50" cy="85" r="3" fill="#b0b0b1"/></svg>',
);

const picture = () => ({
  ...binary(PHONE, 'image/svg+xml'),
  headers: { 'Cache-Control': 'max-age=3600' },
});

/** Any picture of either store's form: the same phone, whatever the ids. */
export function registerDeviceImageRoutes(router: Router): void {
  router.page(`${DEVICE_IMAGES_PATH}/v2/image/:space/:asset/:file`, picture);
  router.page(`${DEVICE_IMAGES_PATH}/device_images/:file`, picture);
}
