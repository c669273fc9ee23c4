import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

/** One text per language; a notice's message must have all three. */
export const LocalisedNotificationModel = types.model('LocalisedNotificationModel', {
  fi: types.string,
  sv: types.string,
  en: types.string,
});

/** One service notice as the back end publishes it. */
export const CommonNotificationRowModel = types.model('CommonNotificationRowModel', {
  /** Places in the operator's web service; kept, not read by the app. */
  location: types.array(types.string),
  /** Places in the app where the notice shows. */
  mobileLocation: types.array(types.string),
  /** ISO date-time from which the notice is current; empty: no lower bound. */
  start: types.optional(types.string, ''),
  /** ISO date-time until which the notice is current; empty: no upper bound. */
  end: types.optional(types.string, ''),
  header: types.optional(LocalisedNotificationModel, { fi: '', sv: '', en: '' }),
  /** HTML with links, per language. Shown only through the app's sanitising notice display. */
  message: LocalisedNotificationModel,
  /** "alert", "info" or "success"; the display draws any other as its default look. */
  type: types.optional(types.string, ''),
});

export const CommonNotificationsModel = types.array(CommonNotificationRowModel);

export type LocalisedNotification = Instance<typeof LocalisedNotificationModel>;
export type CommonNotificationRow = Instance<typeof CommonNotificationRowModel>;
export type CommonNotificationRowSnapshot = SnapshotIn<typeof CommonNotificationRowModel>;
