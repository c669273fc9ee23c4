import { getEnv, type Instance, types } from 'mobx-state-tree';

import { dateTime, formatDate, pickMostRecentDate } from 'app/utils/dates';
import { formatPriceInEuro, formatPriceWithPeriod } from 'app/utils/numbers';

/** A record with a discount end: a contract, or the price's own record. */
export interface DiscountEndSource {
  totalDiscountedPriceEnds?: string | null;
}

/** What a price may come with; a whole contract or contract info record passes as it is. */
export interface CampaignDetailsData extends DiscountEndSource {
  /** Absent: "-". */
  totalPrice?: number | null;
  /** 0 or 1 a month (the default), 12 a year. */
  period?: number | null;
  withPriceWithoutPeriod?: boolean;
  totalPriceWithoutDiscounts?: number | null;
  /** Absent or 0: the period of the price. */
  totalPriceWithoutDiscountsPeriod?: number | null;
  contracts?: readonly (DiscountEndSource | null | undefined)[] | null;
  /** Leaves `contracts` out of the search for the discount end. */
  ignoreOtherContracts?: boolean;
  withDiscountedPriceEnds?: boolean;
  withBrackets?: boolean;
  /** Starts the normal price with "Normal ". */
  hasPrefix?: boolean;
}

export const CAMPAIGN_DETAILS_DEFAULTS = {
  ignoreOtherContracts: true,
  withDiscountedPriceEnds: true,
  withBrackets: true,
  hasPrefix: true,
} as const;

/** From 60 days before the end, the end is drawn as near. */
export const CAMPAIGN_ENDING_SOON_DAYS = 60;

interface Environment {
  campaignDetails: CampaignDetailsData;
  /** The prefix's text in the current language. */
  normalPricePrefix: string;
}

const CampaignDetailsUiStateBase = types.model('CampaignDetailsUiState', {});

function CampaignDetailsUiStateViews(self: Instance<typeof CampaignDetailsUiStateBase>) {
  const env = () => getEnv<Environment>(self);
  const details = () => env().campaignDetails;
  return {
    get campaignDetails(): CampaignDetailsData {
      return details();
    },
    get formattedTotalPrice(): string {
      const { totalPrice, withPriceWithoutPeriod, period } = details();
      if (totalPrice === undefined) return '-';
      if (withPriceWithoutPeriod) return formatPriceInEuro(totalPrice);
      return formatPriceWithPeriod(totalPrice, period);
    },
    get formattedTotalPriceWithoutDiscounts(): string {
      const { totalPriceWithoutDiscounts, totalPriceWithoutDiscountsPeriod, period } = details();
      return formatPriceWithPeriod(
        totalPriceWithoutDiscounts,
        totalPriceWithoutDiscountsPeriod || period,
      );
    },
    get isNormalPricePartVisible(): boolean {
      const { totalPriceWithoutDiscounts, totalPrice } = details();
      const normal = totalPriceWithoutDiscounts ?? 0;
      return normal > 0 && normal !== totalPrice;
    },
    get normalPriceText(): string {
      const { hasPrefix, withBrackets } = details();
      const part = `${hasPrefix ? env().normalPricePrefix : ''}${this.formattedTotalPriceWithoutDiscounts}`;
      return ` ${withBrackets ? `(${part})` : part}`;
    },
    get contracts(): DiscountEndSource[] {
      const { ignoreOtherContracts, contracts } = details();
      if (ignoreOtherContracts) return [];
      return (contracts ?? []).filter((contract): contract is DiscountEndSource => !!contract);
    },
    get someContractDiscountEndsDate() {
      if (!details().withDiscountedPriceEnds) return undefined;
      const ends = [...this.contracts, details()]
        .map((source) => source.totalDiscountedPriceEnds)
        .filter((end): end is string => typeof end === 'string' && end !== '');
      const latest = pickMostRecentDate(ends);
      return latest === undefined ? undefined : dateTime(latest);
    },
    get isDiscountEndsBlockVisible(): boolean {
      return this.someContractDiscountEndsDate !== undefined;
    },
    get discountPriceDate(): string {
      const end = this.someContractDiscountEndsDate;
      return end ? formatDate(end) : '';
    },
    /** The day 60 days before the end, or any day after it, counts. */
    get isCampaignEndingSoon(): boolean {
      const end = this.someContractDiscountEndsDate;
      if (!end) return false;
      return !end.subtract(CAMPAIGN_ENDING_SOON_DAYS, 'day').isAfter(dateTime());
    },
  };
}

/** The texts and flags of a price with its campaign: views over the environment alone. */
const CampaignDetailsUiState = CampaignDetailsUiStateBase.views(CampaignDetailsUiStateViews);

export type CampaignDetailsUiStateInstance = Instance<typeof CampaignDetailsUiState>;

export function createCampaignDetailsUiState(
  data: CampaignDetailsData,
  normalPricePrefix: string,
): CampaignDetailsUiStateInstance {
  // A flag passed as undefined keeps its default.
  const flags = Object.fromEntries(
    Object.entries(CAMPAIGN_DETAILS_DEFAULTS).map(([name, value]) => [
      name,
      data[name as keyof typeof CAMPAIGN_DETAILS_DEFAULTS] ?? value,
    ]),
  );
  return CampaignDetailsUiState.create(
    {},
    { campaignDetails: { ...data, ...flags }, normalPricePrefix },
  );
}

export default CampaignDetailsUiState;
