import { useMemo } from 'react';
import { View } from 'react-native';

import { Text } from 'app/components/text/Text';
import { BottomNavIconWrapper } from 'app/navigation/tabs/BottomNavIconWrapper';
import { InvoicesBottomNavSvgIcon } from 'app/navigation/tabs/icons/InvoicesBottomNavSvgIcon';
import {
  InvoiceBottomNavIconWithBadgeUiState,
  presets,
} from 'app/navigation/tabs/InvoiceBottomNavIconWithBadgeUiState';
import type { InvoiceCounts } from 'app/navigation/tabs/invoiceCounts';

export interface InvoiceBottomNavIconWithBadgeProps {
  /** Drawing properties of the invoices picture. */
  bottomNavIconProps?: { color?: string };
  openInvoicesCount?: InvoiceCounts;
  /** For a copy that assistive technology must not read as well. */
  badgeHiddenFromAssistiveTechnology?: boolean;
}

/** The invoices tab's picture with the number of open invoices, orange once one is overdue. */
export function InvoiceBottomNavIconWithBadge({
  bottomNavIconProps,
  openInvoicesCount,
  badgeHiddenFromAssistiveTechnology = false,
}: InvoiceBottomNavIconWithBadgeProps) {
  const open = openInvoicesCount?.open;
  const overdue = openInvoicesCount?.openOverDueDate;
  const uiState = useMemo(
    () =>
      InvoiceBottomNavIconWithBadgeUiState.create(
        {},
        {
          bottomNavIconProps,
          openInvoicesCount:
            open === undefined || overdue === undefined
              ? undefined
              : { open, openOverDueDate: overdue },
          preset: 'default',
        },
      ),
    // A new state for each new set of counts or picture props.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [open, overdue, bottomNavIconProps?.color],
  );
  return (
    <BottomNavIconWrapper>
      <InvoicesBottomNavSvgIcon {...bottomNavIconProps} />
      {uiState.isInvoicesBadgeVisible ? (
        <View
          style={presets[uiState.badgePreset].container}
          testID="invoices-tab-badge"
          aria-hidden={badgeHiddenFromAssistiveTechnology}
          accessibilityElementsHidden={badgeHiddenFromAssistiveTechnology}
          importantForAccessibility={
            badgeHiddenFromAssistiveTechnology ? 'no-hide-descendants' : 'auto'
          }
        >
          <Text style={uiState.badgeTextStyle} text={String(uiState.invoicesCount)} />
        </View>
      ) : null}
    </BottomNavIconWrapper>
  );
}
