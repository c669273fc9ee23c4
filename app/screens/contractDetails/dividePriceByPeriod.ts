import { PricePeriod } from 'app/utils/numbers';

/** The monthly figure of a price: a yearly price is divided by 12, any other period left as it is. */
export function dividePriceByPeriod(price = 0, period: number = PricePeriod.MONTH): number {
  return period === PricePeriod.YEAR ? price / PricePeriod.YEAR : price;
}
