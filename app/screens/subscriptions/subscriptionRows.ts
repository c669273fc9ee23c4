// The rows of the Products list, made from the supported subscriptions: plain frozen records,
// so a row drawn from one list stays readable after the list is replaced.
import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { ICON_FONT_SIZE_DEFAULT } from 'app/theme/icons/iconIds';
import { palette } from 'app/theme/palette';
import { translateObserved } from 'app/i18n/observedTranslation';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { NOT_FOUND_VALUE } from 'app/models/customer/customerValues';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import { ZubProductIds as Z } from 'app/models/customer/ZubProductIds';

export interface SubscriptionsRowIconProps {
  color: string;
  /** A glyph of the icon font. */
  name: string;
  /** In design points: the row scales it to the screen as it draws (rows are built off screen). */
  size: number;
}

export interface SubscriptionsViewRow {
  /** The subscription's id; 0 for a combination row and the link rows. */
  identifier: number;
  key: string;
  /** The right-hand glyph. */
  iconProps: SubscriptionsRowIconProps;
  /** The left icon: a product picture id or a glyph name. */
  iconName: string;
  isImage: boolean;
  imageName: string;
  name: string;
  /** The title's key; the link rows only. */
  nameTx: TxKeyPath | '';
  usersName: string;
  details: string;
  isCombination: boolean;
  combinationRows: readonly SubscriptionsViewRow[];
  combinationRowTitle: string;
  isMobileProduct: boolean;
  isTerminating: boolean;
  isAuthorizedBy: boolean;
  isAuthorizedTo: boolean;
}

/** The keys of the rows that open a page of the web self-service. */
export const StaticViewRowLinkKeys = {
  DEVICES_LINK: 'devices-link',
  EMAIL_LINK: 'email-link',
  WEBSPACE_LINK: 'webspace-link',
} as const;

export type StaticViewRowLinkKey =
  (typeof StaticViewRowLinkKeys)[keyof typeof StaticViewRowLinkKeys];

const LINK_KEYS: readonly string[] = Object.values(StaticViewRowLinkKeys);

export function isStaticViewRowLinkKey(key: string): key is StaticViewRowLinkKey {
  return LINK_KEYS.includes(key);
}

const EMPTY_ICON: SubscriptionsRowIconProps = Object.freeze({ color: '', name: '', size: 0 });

const ROW_DEFAULTS: SubscriptionsViewRow = Object.freeze({
  identifier: 0,
  key: '',
  iconProps: EMPTY_ICON,
  iconName: '',
  isImage: false,
  imageName: '',
  name: '',
  nameTx: '',
  usersName: '',
  details: '',
  isCombination: false,
  combinationRows: Object.freeze([]),
  combinationRowTitle: '',
  isMobileProduct: false,
  isTerminating: false,
  isAuthorizedBy: false,
  isAuthorizedTo: false,
});

/** A row of the given fields, the rest at their defaults. */
export function viewRow(fields: Partial<SubscriptionsViewRow>): SubscriptionsViewRow {
  return Object.freeze({ ...ROW_DEFAULTS, ...fields });
}

/** The right-hand glyph of a row that opens a page inside the app. */
export const ARROW_ICON_PROPS: SubscriptionsRowIconProps = Object.freeze({
  name: SUPPORTED_VARTENA_ICONS.arrowRight,
  size: 25,
  color: palette.lightGrey,
});

/** The right-hand glyph of a row that opens the web self-service. */
export const EXTERNAL_LINK_ICON_PROPS: SubscriptionsRowIconProps = Object.freeze({
  name: SUPPORTED_VARTENA_ICONS.externalLink,
  size: ICON_FONT_SIZE_DEFAULT,
  color: palette.linkBlue,
});

export function toSubscriptionViewRow(subscription: SubscriptionInstance): SubscriptionsViewRow {
  return viewRow({
    identifier: subscription.subscriptionId,
    key: subscription.key,
    iconProps: subscription.isRedirectedToWebPVR ? EXTERNAL_LINK_ICON_PROPS : ARROW_ICON_PROPS,
    iconName: subscription.iconName,
    name: subscription.cleanedProductName,
    usersName: subscription.usersName,
    details: subscription.details,
    isMobileProduct: subscription.isMobileProduct,
    isTerminating: subscription.isTerminating,
    isAuthorizedBy: subscription.isAuthorizedBy,
    isAuthorizedTo: subscription.isAuthorizedTo,
  });
}

const kindOf = (subscription: SubscriptionInstance) => subscription.zubProduct.id;

function isPair(members: readonly SubscriptionInstance[], first: string, others: string[]) {
  if (members.length !== 2) return false;
  const [a, b] = members.map(kindOf) as [string, string];
  return (a === first && others.includes(b)) || (b === first && others.includes(a));
}

function combinationTitle(members: readonly SubscriptionInstance[]): string {
  if (isPair(members, Z.TYPE_FIXED_BROADBAND, [Z.TYPE_MOBILE_BROADBAND])) {
    return translateObserved('subscriptionsScreen.doubleBroadband');
  }
  const lumivo = [Z.TYPE_LUMIVO, Z.TYPE_LUMIVO_WITHOUT_BROADBAND];
  if (isPair(members, Z.TYPE_FIXED_BROADBAND, lumivo)) {
    return translateObserved('subscriptionsScreen.lumivoWithBroadband');
  }
  return '';
}

/** One row for the products sold together under one group id; the members in store order. */
export function toCombinationSubscriptionRow(
  _groupId: number,
  members: readonly SubscriptionInstance[],
): SubscriptionsViewRow {
  return viewRow({
    isCombination: true,
    combinationRows: Object.freeze(members.map(toSubscriptionViewRow)),
    combinationRowTitle: combinationTitle(members),
  });
}

export const CONNECTION_KINDS: readonly string[] = [
  Z.TYPE_MOBILE,
  Z.TYPE_MOBILE_BROADBAND,
  Z.TYPE_FIXED_MOBILE,
  Z.TYPE_FIXED_BROADBAND,
];

export const SERVICE_KINDS: readonly string[] = [
  Z.TYPE_LUMIVO,
  Z.TYPE_LUMIVO_ONLINE,
  Z.TYPE_LUMIVO_WITHOUT_BROADBAND,
  Z.TYPE_CABLETV_SUBSCRIPTION,
  Z.TYPE_BOOK,
  Z.TYPE_PRIVACY_PRODUCT,
  Z.TYPE_SECURITY_PRODUCT,
  Z.TYPE_MUSIC_SERVICE,
  Z.TYPE_MUSIC_SERVICE_FAMILY,
  Z.TYPE_PASSWORD_BANK,
  Z.TYPE_INTERNET_PACKAGE,
  Z.TYPE_CLOUD_STORAGE,
];

export const EMAIL_KINDS: readonly string[] = [Z.TYPE_EMAIL];

const groupIdOf = (subscription: SubscriptionInstance) =>
  subscription.contractInfo.mainContract.combinationProductGroupId;

/**
 * The subscriptions of the listed kinds, the kinds last-listed first, each kind's in store order;
 * reversed, this gives the kinds in list order with each kind's newest first.
 */
export function sortSubscription(
  subscriptions: readonly SubscriptionInstance[],
  kinds: readonly string[],
): SubscriptionInstance[] {
  const byKind = new Map<string, SubscriptionInstance[]>();
  for (const subscription of subscriptions) {
    const kind = kindOf(subscription);
    if (!kinds.includes(kind)) continue;
    const members = byKind.get(kind) ?? [];
    members.push(subscription);
    byKind.set(kind, members);
  }
  return [...byKind.keys()]
    .sort((a, b) => kinds.indexOf(b) - kinds.indexOf(a))
    .flatMap((kind) => byKind.get(kind) ?? []);
}

function kindRows(subscriptions: readonly SubscriptionInstance[], kinds: readonly string[]) {
  return sortSubscription(subscriptions, kinds)
    .filter((subscription) => groupIdOf(subscription) === NOT_FOUND_VALUE)
    .map(toSubscriptionViewRow)
    .reverse();
}

function combinationRows(subscriptions: readonly SubscriptionInstance[]) {
  const groups = new Map<number, SubscriptionInstance[]>();
  for (const subscription of subscriptions) {
    const id = groupIdOf(subscription);
    if (id === NOT_FOUND_VALUE) continue;
    const members = groups.get(id) ?? [];
    members.push(subscription);
    groups.set(id, members);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => a - b)
    .map(([id, members]) => toCombinationSubscriptionRow(id, members));
}

function linkRow(key: string, iconName: string, nameTx: TxKeyPath): SubscriptionsViewRow {
  return viewRow({ key, iconProps: EXTERNAL_LINK_ICON_PROPS, iconName, nameTx });
}

/** The e-mail and web-space rows, made once: their look never changes. */
export const EMAIL_LINK_ROW = linkRow(
  StaticViewRowLinkKeys.EMAIL_LINK,
  SUPPORTED_VARTENA_ICONS.email,
  'subscriptionsScreen.emailNaviItem',
);
export const WEBSPACE_LINK_ROW = linkRow(
  StaticViewRowLinkKeys.WEBSPACE_LINK,
  SUPPORTED_VARTENA_ICONS.website,
  'subscriptionsScreen.webSpaceNaviItem',
);

/** A key that stays with the row's data: a combination row has none of its own. */
export function subscriptionRowKey(row: SubscriptionsViewRow): string {
  if (row.key) return row.key;
  if (row.isCombination) return `group:${row.combinationRows.map(subscriptionRowKey).join('+')}`;
  return `row:${row.identifier}`;
}

export interface ListedLinks {
  hasMailboxes: boolean;
  hasWebSpaces: boolean;
}

/** Connections, combinations, services, e-mail, then the link rows. */
export function orderedSubscriptionRows(
  subscriptions: readonly SubscriptionInstance[],
  { hasMailboxes, hasWebSpaces }: ListedLinks,
): SubscriptionsViewRow[] {
  return [
    ...kindRows(subscriptions, CONNECTION_KINDS),
    ...combinationRows(subscriptions),
    ...kindRows(subscriptions, SERVICE_KINDS),
    ...kindRows(subscriptions, EMAIL_KINDS),
    ...(hasMailboxes ? [EMAIL_LINK_ROW] : []),
    ...(hasWebSpaces ? [WEBSPACE_LINK_ROW] : []),
  ];
}
