import { type Instance, type SnapshotIn, type SnapshotOut, types } from 'mobx-state-tree';

import {
  fitReply,
  integer,
  listOf,
  nullable,
  recordOf,
  ReplyDoesNotFitError,
  requireFields,
  text,
} from 'app/core/state/replyShapes';

/** One encryption method as the home box names it. */
export const EncryptionModel = types.model('EncryptionModel', {
  /** The method's identifier: what a save sends back. */
  name: types.optional(types.string, ''),
  /** The home box's label for it, which classifies it. */
  displayName: types.optional(types.string, ''),
});

/** The modem's local administration page; the factory credentials are held, never shown. */
export const DeviceAdminInterfaceModel = types.model('DeviceAdminInterfaceModel', {
  defaultUrl: types.optional(types.string, ''),
  defaultUsername: types.optional(types.string, ''),
  defaultPassword: types.optional(types.string, ''),
});

export const DeviceModel = types.model('DeviceModel', {
  name: types.optional(types.string, ''),
});

/** The home box as the back end last returned it; the field names are the wire's. */
export const HomeBoxModel = types.model('HomeBoxModel', {
  ssid: types.optional(types.string, ''),
  /** The wireless network key, in plain text. */
  secret: types.optional(types.string, ''),
  /** 0 is automatic selection. */
  channel: types.optional(types.integer, 0),
  availableChannels: types.array(types.integer),
  encryption: types.optional(EncryptionModel, {}),
  supportedEncryptions: types.array(EncryptionModel),
  deviceAdminInterface: types.optional(DeviceAdminInterfaceModel, {}),
  deviceModel: types.optional(DeviceModel, {}),
  /** Null: the customer has no home box. */
  userDeviceId: types.optional(types.maybeNull(types.integer), null),
});

/** The edit buffer, and the body of a save: every field is sent, changed or not. */
export const WirelessSettingsUpdateModel = types.model('WirelessSettingsUpdateModel', {
  wirelessNetworkName: types.optional(types.string, ''),
  wirelessPassword: types.optional(types.string, ''),
  /** An encryption `name`, not its label. */
  wirelessEncryptionMethod: types.optional(types.string, ''),
  wirelessChannel: types.optional(types.integer, 0),
});

export type HomeBoxInstance = Instance<typeof HomeBoxModel>;
export type HomeBoxSnapshotIn = SnapshotIn<typeof HomeBoxModel>;
export type WirelessSettingsUpdateSnapshot = SnapshotOut<typeof WirelessSettingsUpdateModel>;

const ENCRYPTION = recordOf({ name: text, displayName: text });

const HOME_BOX = recordOf({
  ssid: text,
  secret: text,
  channel: integer,
  availableChannels: listOf(integer),
  encryption: ENCRYPTION,
  supportedEncryptions: listOf(ENCRYPTION),
  deviceAdminInterface: recordOf({
    defaultUrl: text,
    defaultUsername: text,
    defaultPassword: text,
  }),
  deviceModel: recordOf({ name: text }),
  userDeviceId: nullable(integer),
});

// The wireless network the settings screen shows and a save sends back. A home box that is not
// there is told by a null device id and needs none of them.
const WIRELESS_FIELDS = ['ssid', 'secret', 'channel', 'encryption.name'];

/**
 * A home-box reply as a snapshot, or a thrown error that names the field, not its value. The
 * device id must be there, null for no home box; a box must carry its wireless network, and
 * `existing` (the reply to a save) asks for a box.
 */
export function fitHomeBox(data: unknown, existing = false): HomeBoxSnapshotIn {
  const box = fitReply(data, HOME_BOX, 'HomeBoxModel') as HomeBoxSnapshotIn;
  const { userDeviceId } = data as { userDeviceId?: unknown };
  if (userDeviceId === undefined || (existing && userDeviceId === null)) {
    throw new ReplyDoesNotFitError('HomeBoxModel', 'data.userDeviceId');
  }
  if (userDeviceId !== null) requireFields(data, WIRELESS_FIELDS, 'HomeBoxModel');
  return box;
}
