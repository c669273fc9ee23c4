import { setting } from 'app/core/config/settings';

/** What the picture and name functions read of a device product. */
export interface DeviceProductFields {
  vendor?: string;
  model?: string;
  picture?: string | null;
  imageAssetIds?: readonly string[] | null;
}

const imageServiceUrl = () => setting('URL_DEVICE_IMAGE_SERVICE', 'https://images.vartena.example');
const imageSpaceId = () => setting('DEVICE_IMAGE_SPACE_ID', 'vartena-devices');
const legacyImageUrl = () => setting('URL_LEGACY_DEVICE_IMAGES', 'https://static.vartena.example');

const DEFAULT_IMAGE_WIDTH = 100;

// Ids come from the back end; each stays one path segment of the picture address.
const segment = (value: string) => encodeURIComponent(value);

/** A picture on the image service: the height wins when above 0, else the width (100 by default). */
export function deviceImageUrl(
  assetId: string,
  encodedName: string,
  width?: number,
  height?: number,
): string {
  const size =
    height !== undefined && height > 0 ? `h=${height}` : `w=${width || DEFAULT_IMAGE_WIDTH}`;
  return `${imageServiceUrl()}/v2/image/${segment(imageSpaceId())}/${segment(assetId)}/${encodedName}.jpeg?${size}&fm=jpg`;
}

export function legacyDeviceImageUrl(pictureId: string, size = 'small'): string {
  return `${legacyImageUrl()}/device_images/${segment(size)}_${segment(pictureId)}.png`;
}

/** Vendor and model, the vendor written once. */
export function resolveDeviceName(product: DeviceProductFields): string {
  const vendor = (product.vendor ?? '').trim();
  const model = (product.model ?? '').trim();
  if (vendor === '') return model;
  if (model.startsWith(vendor)) return model;
  return `${vendor} ${model}`.trim();
}

export function resolveImage(
  product: DeviceProductFields,
  width?: number,
  height?: number,
): string | undefined {
  const [assetId] = product.imageAssetIds ?? [];
  if (assetId !== undefined) {
    return deviceImageUrl(assetId, encodeURIComponent(resolveDeviceName(product)), width, height);
  }
  if (product.picture === null || product.picture === undefined) return undefined;
  return legacyDeviceImageUrl(product.picture, 'small');
}
