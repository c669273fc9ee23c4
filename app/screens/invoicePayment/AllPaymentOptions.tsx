import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from 'app/theme/spacing';
import { LoadingView } from 'app/components/loading/LoadingView';
import { ErrorContextNotification } from 'app/components/notifications/ErrorContextNotification';
import { Text } from 'app/components/text/Text';
import type {
  PaymentChoice,
  PaymentRouteParams,
  VimboFormData,
} from 'app/screens/invoicePayment/paymentRouteParams';
import {
  type PaymentOptionPair,
  type TupasAndPaymentOption,
  TupasAndPaymentOptions,
} from 'app/screens/invoicePayment/TupasAndPaymentOptions';
import { TupasAndPaymentOptionTiles } from 'app/screens/invoicePayment/TupasAndPaymentOptionTiles';
import { VimboForm } from 'app/screens/invoicePayment/VimboForm';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

export interface AllPaymentOptionsProps {
  pairOfPaymentOptions: readonly PaymentOptionPair[];
  /** Either list still to be fetched or being fetched. */
  isLoading: boolean;
  /** Both lists loaded. */
  isLoaded: boolean;
  /** Either list failed. */
  hasError: boolean;
  /** Every tile grey and not pressable. */
  isPaymentOptionDisabled: boolean;
  /** Read when a choice completes. */
  routeParams: PaymentRouteParams;
  /** Once per completed choice; the embedding screen logs it and navigates. */
  onSelectPaymentOption: (...choice: PaymentChoice) => void;
}

/** Completes the parameters of a press on a tile, or nothing for the test bank, whose form opens. */
export function choiceOf(
  option: TupasAndPaymentOption,
  routeParams: PaymentRouteParams,
): PaymentChoice | undefined {
  if (option === TupasAndPaymentOptions.Vimbopankki) return undefined;
  if (option === TupasAndPaymentOptions.Siirto) {
    return [RootRouteNames.MobilePaymentNumberSelection, { ...routeParams, paymentOption: option }];
  }
  return [RootRouteNames.Bank, { ...routeParams, bank: option }];
}

function testBankChoice(routeParams: PaymentRouteParams, data: VimboFormData): PaymentChoice {
  return [
    RootRouteNames.Bank,
    { ...routeParams, bank: TupasAndPaymentOptions.Vimbopankki, vimboFormData: data },
  ];
}

const holdsTestBank = (pairs: readonly PaymentOptionPair[]) =>
  pairs.some((pair) => pair.includes(TupasAndPaymentOptions.Vimbopankki));

/**
 * The payment options of a paying screen: a loading view, the tiles, or the error notice; the
 * test bank's form while the lists offer it. It neither logs nor navigates.
 */
export function AllPaymentOptions({
  pairOfPaymentOptions,
  isLoading,
  isLoaded,
  hasError,
  isPaymentOptionDisabled,
  routeParams,
  onSelectPaymentOption,
}: AllPaymentOptionsProps) {
  const [isVimboFormOpen, setVimboFormOpen] = useState(false);
  const onPress = useCallback(
    (option: TupasAndPaymentOption) => {
      const choice = choiceOf(option, routeParams);
      if (choice) onSelectPaymentOption(...choice);
      else setVimboFormOpen(true);
    },
    [routeParams, onSelectPaymentOption],
  );
  const onSubmit = (data: VimboFormData) => {
    setVimboFormOpen(false);
    onSelectPaymentOption(...testBankChoice(routeParams, data));
  };

  let content = null;
  if (isLoading) content = <LoadingView testID="payment-options-loading-view" />;
  else if (isLoaded) {
    content = (
      <TupasAndPaymentOptionTiles
        pairOfPaymentOptions={pairOfPaymentOptions}
        onPress={onPress}
        isDisabled={isPaymentOptionDisabled}
      />
    );
  } else if (hasError) {
    content = (
      <ErrorContextNotification testID="payment-options-error">
        <Text tx="common.tryLater" testID="payment-options-error-text" />
      </ErrorContextNotification>
    );
  }
  return (
    <View style={styles.block} testID="all-payment-options">
      {content}
      {holdsTestBank(pairOfPaymentOptions) ? (
        <VimboForm
          showDialog={isVimboFormOpen}
          onClose={() => setVimboFormOpen(false)}
          onSubmit={onSubmit}
          vimboForPayment
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: spacing.smaller },
});
