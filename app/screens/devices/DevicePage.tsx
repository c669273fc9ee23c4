/*
 * Shows one device: its status, prices, protection plan, serial, remaining payments and actions,
 * with a hero driven by the scroll position. Control passes through three components: the outer
 * one picks the look, the next chooses between error, loading and content, and the last lays out
 * the rows once a device is present. Data, banner flags and callbacks come in as props, and the
 * device model's own flags decide most of the rows. The scroll view writes the caller's scrollY
 * and the hero reads the same value, so both must be given the same object.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useContext, useMemo } from 'react';
import { Animated, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { spacing } from 'app/theme/spacing';
import { formatPriceInEuro, PricePeriod } from 'app/utils/numbers';
import { AdditionalContents } from 'app/components/additionalContents/AdditionalContents';
import type { AdditionalContentsBlockProps } from 'app/components/additionalContents/AdditionalContentsBlock';
import { Button } from 'app/components/button/Button';
import { DetailsContentCell } from 'app/components/details/DetailsContentCell';
import { GenericExceptions } from 'app/components/exception/exceptionPresets';
import { ExceptionView } from 'app/components/exception/ExceptionView';
import { heroMaxHeight, StickyContainer } from 'app/components/hero/StickyContainer';
import { LoadingView } from 'app/components/loading/LoadingView';
import type { ScreenNavigationBlockProps } from 'app/components/navigationBlock/ScreenNavigationBlock';
import { ScreenNavigationBlockSection } from 'app/components/navigationBlock/ScreenNavigationBlockSection';
import { ProgressDetailsContentCell } from 'app/components/progress/ProgressDetailsContentCell';
import { Spacer } from 'app/components/spacer/Spacer';
import { StatusBadge } from 'app/components/statusBadge/StatusBadge';
import { Text } from 'app/components/text/Text';
import type { LoadingStatus } from 'app/core/state/withLoadingStatus';
import type { AllSubscriptionsSubscriptionsInstance } from 'app/models/customer/AllSubscriptions';
import type { DeviceDetailInstance } from 'app/models/devices/DeviceDetail';
import {
  DataErrorBanner,
  FinalInvoiceOrderedBanner,
  NewDeviceBanner,
} from 'app/screens/devices/DeviceBanners';
import { resolveFinalLoadingStatus } from 'app/screens/devices/resolveFinalLoadingStatus';
import { CampaignDetails } from 'app/screens/subscriptions/campaignDetails/CampaignDetails';

/**
 * The keys double as the allowed preset names, and the shape of `default` is the type every look
 * is passed on as, so a further entry needs a `content` style too.
 */
export const presets = {
  default: StyleSheet.create({ content: { paddingHorizontal: spacing.medium } as ViewStyle }),
};

export type DevicePagePreset = keyof typeof presets;

export interface DevicePageProps {
  /**
   * Undefined until a device is known; the page then shows the error or the loading view and none
   * of the rows.
   */
  device: DeviceDetailInstance | undefined;
  /**
   * May be missing while the device is present: the combined price then gets undefined amounts and
   * both plan prices get an empty contract list.
   */
  subscription: AllSubscriptionsSubscriptionsInstance | undefined;
  /**
   * Not used as it stands: it is first resolved together with the device, and that result picks
   * the view.
   */
  loadingStatus: LoadingStatus;
  /**
   * Owned by the caller. Keep one instance across renders, since a new one makes the scroll
   * handler be built again.
   */
  scrollY: Animated.Value;
  /**
   * Besides adding the banner, this hides the amount-left row, so the two do not appear together.
   */
  showNewDeviceBanner: boolean;
  showFinalInvoiceBanner: boolean;
  /**
   * Adds a banner above rows that still show; a loading status that resolves to ERROR replaces the
   * whole page instead.
   */
  showErrorBanner: boolean;
  /**
   * Runs from the final bill button, which is there only while the device's `canOrderFinalBill`
   * holds.
   */
  toggleFinalInvoiceDialog: () => void;
  invoiceLinkNav: () => void;
  /**
   * Undefined leaves the block out with its spacer. An empty array is truthy, so it still renders
   * the block.
   */
  additionalContents?: AdditionalContentsBlockProps[];
  /**
   * Rendered below the rows and outside the look's horizontal padding.
   */
  screenNavigationBlocks: ScreenNavigationBlockProps[];
  /** Prefix of the protection plan's two price displays. */
  testID?: string;
  preset?: DevicePagePreset;
}

/** The device page in the one look it has. */
export function DevicePage(props: DevicePageProps) {
  // An omitted preset becomes 'default' first. The second fallback covers a name that is not a key
  // at run time, which the type forbids but an unchecked caller could pass; without it
  // `look.content` would throw.
  const preset = presets[props.preset ?? 'default'] ?? presets.default;
  return <DevicePageContent {...props} look={preset} />;
}

/**
 * Carries the look already resolved, so the inner components do not look at `preset` again.
 */
type ContentProps = DevicePageProps & { look: (typeof presets)['default'] };

/**
 * An observer of its own, so that observable fields read while choosing the view cause a new
 * render when they change. It calls no hooks itself, which leaves the early returns free to come
 * and go.
 */
export const DevicePageContent = observer(function DevicePageContent(props: ContentProps) {
  const { device, loadingStatus } = props;
  const status = resolveFinalLoadingStatus(loadingStatus, device);
  // Tested before the missing device: a failed load without a device must end in the error view,
  // not in a loading view that stays.
  if (status === 'ERROR') {
    return (
      <ExceptionView
        type={GenericExceptions.error}
        tx="errors.genericError"
        testID="device-page-error"
      />
    );
  }
  // The `!device` part covers any other status that comes without a device, and it also narrows
  // the type for the line below.
  if (status === 'LOADING' || !device) return <LoadingView testID="device-page-loading" />;
  // `device` is repeated after the spread because the spread alone would keep the type that allows
  // undefined.
  return <LoadedDevicePage {...props} device={device} />;
});

/**
 * Mounted only with a device, so its hooks run in the same order on each render and the rows can
 * read the device without null checks. The default testID applies only to the two plan prices; the
 * other ids are fixed strings.
 */
const LoadedDevicePage = observer(function LoadedDevicePage({
  device,
  subscription,
  scrollY,
  showNewDeviceBanner,
  showFinalInvoiceBanner,
  showErrorBanner,
  toggleFinalInvoiceDialog,
  invoiceLinkNav,
  additionalContents,
  screenNavigationBlocks,
  testID = 'device-page',
  look,
}: ContentProps & { device: DeviceDetailInstance }) {
  // The context is undefined outside a navigator's header; 0 then leaves the hero's height to be
  // worked out without one.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // Copies the vertical offset of each scroll event into scrollY: scrolled down by 120, scrollY
  // becomes 120. Memoized on scrollY so that an ordinary render keeps the same handler instead of
  // attaching a new one to the scroll view.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        // The browser has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    [scrollY],
  );
  const image = device.image;
  // Undefined and 0 are told apart below. With a price of 0 a single-invoice device still shows
  // the amount but drops the one-payment note, while the monthly branch drops its total line.
  // Undefined hides both the single price and the total.
  const price = device.price;
  // Spread into both the plan's own price and the combined price, so the two are worked out with
  // the same options and contracts.
  const planPrices = {
    withDiscountedPriceEnds: true,
    ignoreOtherContracts: false,
    contracts: subscription?.openSubContracts ?? [],
  };
  // The top padding equals the hero's full height, so the first row starts below it; the hero
  // comes after the scroll view among the siblings and is therefore drawn over it. The price row
  // goes away only when the device is both billed and on monthly payment. The combined price needs
  // a warranty and monthly payments not yet completely billed. The amount-left row needs a
  // non-zero monthly payment, valid price information and no new-device banner. The hero gets the
  // devices icon only when there is no image.
  return (
    <View style={styles.fill}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: heroMaxHeight(headerHeight) }}
        testID="device-page-scroll"
      >
        <View style={look.content}>
          {showNewDeviceBanner ? (
            <Item>
              <NewDeviceBanner device={device} invoiceLinkNav={invoiceLinkNav} />
            </Item>
          ) : null}
          {showFinalInvoiceBanner ? (
            <Item>
              <FinalInvoiceOrderedBanner device={device} />
            </Item>
          ) : null}
          {showErrorBanner ? (
            <Item>
              <DataErrorBanner />
            </Item>
          ) : null}
          <Item>
            <DetailsContentCell labelTx="deviceDetailsScreen.status" testID="device-status">
              <StatusBadge
                color={device.statusColor}
                text={device.statusText}
                testID="device-status-badge"
              />
            </DetailsContentCell>
          </Item>
          {device.isDeviceBilled && device.isMonthlyPayment ? null : (
            <Item>
              <DetailsContentCell labelTx="deviceDetailsScreen.devicePrice" testID="device-price">
                {device.isNonZeroMonthlyPayment ? (
                  <>
                    <CampaignDetails
                      totalPrice={device.formattedPrice}
                      period={PricePeriod.MONTH}
                      testID="device-monthly-price"
                    />
                    {price ? (
                      <Text
                        preset="secondary"
                        txWithVars={{
                          tx: 'deviceDetailsScreen.deviceTotalPrice',
                          vars: { price: formatPriceInEuro(price) },
                        }}
                        testID="device-total-price"
                      />
                    ) : null}
                  </>
                ) : null}
                {(device.isSingleInvoice || device.isDeviceSubscriptionPaid) &&
                price !== undefined ? (
                  <>
                    <Text text={formatPriceInEuro(price)} testID="device-single-price" />
                    {price > 0 ? (
                      <Text
                        preset="secondary"
                        tx="deviceDetailsScreen.deviceStatus.onePayment"
                        testID="device-one-payment"
                      />
                    ) : null}
                  </>
                ) : null}
              </DetailsContentCell>
            </Item>
          )}
          {device.hasWarranty ? (
            <Item>
              <DetailsContentCell labelTx="deviceDetailsScreen.squareTrade" testID="device-plan">
                <CampaignDetails
                  totalPrice={device.warranty?.discountedPrice}
                  totalPriceWithoutDiscounts={device.warranty?.price}
                  {...planPrices}
                  testID={`${testID}-squareTrade-price`}
                />
              </DetailsContentCell>
            </Item>
          ) : null}
          {device.hasWarranty && !device.isCompletelyBilledMonthlyPayment ? (
            <Item>
              <DetailsContentCell
                labelTx="deviceDetailsScreen.combinedPrice"
                testID="device-combined"
              >
                <CampaignDetails
                  totalPrice={subscription?.currentMonthlyPrice}
                  totalPriceWithoutDiscounts={subscription?.monthlyPriceWithoutDiscounts}
                  {...planPrices}
                  testID={`${testID}-combined-price`}
                />
              </DetailsContentCell>
            </Item>
          ) : null}
          {device.identifier ? (
            <Item>
              <DetailsContentCell labelTx="deviceDetailsScreen.serial" testID="device-serial">
                <Text text={device.identifier} testID="device-serial-value" />
              </DetailsContentCell>
            </Item>
          ) : null}
          {device.isNonZeroMonthlyPayment &&
          device.isDeviceSubscriptionMonthlyPriceInfoValid &&
          !showNewDeviceBanner ? (
            <Item>
              <ProgressDetailsContentCell
                labelTx="deviceDetailsScreen.amountLeft"
                testID="device-amount-left"
                progressProps={{
                  progress: device.deviceSubscriptionPercentagePaid,
                  testID: 'device-amount-left-bar',
                }}
                rightContents={
                  <Text
                    txWithVars={{
                      tx: 'deviceDetailsScreen.progressTx',
                      // "paid" holds the amount still to be invoiced, as the text reads.
                      vars: {
                        paid: formatPriceInEuro(device.deviceSubscriptionRemainingAmount),
                        total: formatPriceInEuro(price),
                      },
                    }}
                    testID="device-amount-left-text"
                  />
                }
              />
            </Item>
          ) : null}
          {device.canOrderFinalBill ? (
            <Item>
              <Button
                tx="deviceDetailsScreen.orderFinalBill"
                onPress={toggleFinalInvoiceDialog}
                testID="device-order-final-bill"
              />
              <Spacer spacing="tiny" />
              <Text preset="secondary" tx="deviceDetailsScreen.payWithSingleInvoice" />
            </Item>
          ) : null}
          {additionalContents ? (
            <Item>
              <AdditionalContents
                items={additionalContents}
                preset="device"
                isDevice
                testID="device-quick-actions"
              />
            </Item>
          ) : null}
        </View>
        <Spacer spacing="large" />
        <ScreenNavigationBlockSection
          preset="both"
          blocks={screenNavigationBlocks}
          testID="device-navigation-blocks"
        />
        <Spacer spacing="massive" />
      </Animated.ScrollView>
      <StickyContainer
        scrollY={scrollY}
        heroSectionProps={{
          image,
          icon: image ? undefined : SUPPORTED_VARTENA_ICONS.devices,
          mainIdentifier: device.title,
          inDevicePage: true,
        }}
      />
    </View>
  );
});

/**
 * Puts the gap above its child. Each condition wraps the whole item, so a row left out takes its
 * gap with it and no double space remains.
 */
function Item({ children }: { children: ReactNode }) {
  return (
    <>
      <Spacer spacing="small" />
      {children}
    </>
  );
}

/**
 * Lets the page fill its parent, which gives the scroll view a bounded height to scroll within.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
