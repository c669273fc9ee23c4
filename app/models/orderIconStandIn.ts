// TODO(lead): stand-in until the UI kit's resolveOrderIconId lands; re-export the kit's function
// from here (or import it directly) and delete this body.
import { EMPTY_STATE_ICON_ID } from 'app/models/iconIdsStandIn';

const LUMIVO_PICTURE_ID = '1--vartena-products__3410-lumivo';
const DEVICES_PICTURE_ID = '2--user-interface__2270-devices';
const FIXED_BROADBAND_PICTURE_ID = '2--user-interface__2120-internet';

const FIXED_BROADBAND_TYPES: readonly string[] = [
  'ADSL',
  'VDSL2',
  'VDSL2_CO',
  'FTTB_ETH',
  'FTTC_ADSL',
  'FTTC_VDSL2',
  'FTTH_ETH',
  'HOUSE_CONNECTION',
];

/** The icon of an order row, by the order's type and picture. */
export function resolveOrderIconId(order: {
  type?: string | null;
  picture?: string | null;
}): string {
  const { type } = order;
  if (type === 'HANDSET' || type === 'DEVICE') {
    return order.picture === 'stb_generic' ? LUMIVO_PICTURE_ID : DEVICES_PICTURE_ID;
  }
  if (type === 'GSM' || type === 'MNP') return EMPTY_STATE_ICON_ID;
  if (typeof type === 'string' && FIXED_BROADBAND_TYPES.includes(type)) {
    return FIXED_BROADBAND_PICTURE_ID;
  }
  return EMPTY_STATE_ICON_ID;
}
