/*
 * Derives the badge's text, style and visibility from the two invoice counts. The model holds no
 * properties: counts and preset come in as the environment given to create, and the views read
 * them from there. That environment is not observable, so new counts need a new instance, which
 * InvoiceBottomNavIconWithBadge creates whenever a count changes.
 */
import { getEnv, type Instance, types } from 'mobx-state-tree';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from 'app/theme/palette';
import { BOLD_BASE, fontScale } from 'app/components/text/textPresets';
import { DEFAULT_INVOICE_COUNT, type InvoiceCounts } from 'app/navigation/tabs/invoiceCounts';

/**
 * The radius is half the side, which makes a circle. It is positioned absolutely and reaches 5
 * units past the wrapper's right edge.
 */
const badgeContainerBase: ViewStyle = {
  position: 'absolute',
  right: -5,
  top: 2,
  width: 16,
  height: 16,
  borderRadius: 8,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: palette.mediumBlue,
};

const badgeText: TextStyle = { ...BOLD_BASE, color: palette.lightSmoke, fontSize: fontScale(12) };

/**
 * The font shrinks as the text grows from one character to three, because the circle keeps its
 * width of 16.
 */
export const badgeStyles = StyleSheet.create({
  badgeContainerBase,
  badgeText,
  badgeTextTwoDigits: { ...badgeText, fontSize: fontScale(9) },
  badgeTextOutBounds: { ...badgeText, fontSize: fontScale(7), paddingLeft: 3 },
});

/**
 * The later style wins in flatten, so the orange replaces the blue and the rest of the circle
 * stays the same.
 */
export const presets = {
  default: { container: badgeStyles.badgeContainerBase, text: badgeStyles.badgeText },
  overDueDateInvoices: {
    container: StyleSheet.flatten([
      badgeStyles.badgeContainerBase,
      { backgroundColor: palette.orange },
    ]),
    text: badgeStyles.badgeText,
  },
} as const;

export type BadgePresetName = keyof typeof presets;

export interface InvoiceBadgeEnvironment {
  openInvoicesCount?: InvoiceCounts;
  preset?: BadgePresetName;
}

const MAX_SHOWN_COUNT = 99;

const Base = types.model('InvoiceBottomNavIconWithBadgeUiState', {});

function InvoiceBottomNavIconWithBadgeUiStateViews(self: Instance<typeof Base>) {
  const env = () => getEnv<InvoiceBadgeEnvironment>(self);
  return {
    get openInvoiceCount(): InvoiceCounts {
      // Without counts both are 0, so the sum is 0 and no badge shows.
      return env().openInvoicesCount ?? DEFAULT_INVOICE_COUNT;
    },
    get invoicesSum(): number {
      return this.openInvoiceCount.open + this.openInvoiceCount.openOverDueDate;
    },
    get isOverMaxCount(): boolean {
      return this.invoicesSum > MAX_SHOWN_COUNT;
    },
    get finalPreset(): BadgePresetName {
      // A single overdue invoice outranks the preset from the environment.
      if (this.openInvoiceCount.openOverDueDate > 0) return 'overDueDateInvoices';
      return env().preset ?? 'default';
    },
    get invoicesCount(): string | number {
      return this.isOverMaxCount ? `${MAX_SHOWN_COUNT}+` : this.invoicesSum;
    },
    get isInvoicesBadgeVisible(): boolean {
      return this.invoicesSum > 0;
    },
    get badgePreset(): BadgePresetName {
      return this.finalPreset;
    },
    get badgeTextStyle(): TextStyle {
      // Must come before the two-digit test: a sum of 100 is also above 9 and would get the larger
      // font.
      if (this.isOverMaxCount) return badgeStyles.badgeTextOutBounds;
      if (this.invoicesSum > 9) return badgeStyles.badgeTextTwoDigits;
      return presets[this.finalPreset].text;
    },
  };
}

export const InvoiceBottomNavIconWithBadgeUiState = Base.views(
  InvoiceBottomNavIconWithBadgeUiStateViews,
);
