import { observer } from 'mobx-react-lite';
import { appStore } from '../globals';
import { useTranslate } from '../locale/applocalizations';
import { LtrText } from './bidi_text';
import './price_widget.css';

/** `price` with exactly two decimals and a comma between each group of three whole digits. */
export function formatPriceAmount(price: number): string {
  return price.toFixed(2).replace(/(\d{1,3})(?=(\d{3})+(?!\d))/g, '$1,');
}

interface Props {
  price: number;
  size?: number;
  color?: string;
  hourlyTextColor?: string;
  isDiscountedPrice?: boolean;
  isHourlyService?: boolean;
}

/** A price in the store's currency, with a minus prefix for a discount and "/hr" for an hourly service. */
export const PriceWidget = observer(function PriceWidget({
  price,
  size = 16,
  color,
  hourlyTextColor,
  isDiscountedPrice = false,
  isHourlyService = false,
}: Props) {
  const language = useTranslate();
  const style = { fontSize: Math.trunc(size), color: color ?? 'var(--app-primary)' };
  // The amount with its sign reads left to right on every page; the hourly suffix follows it in the page's direction.
  return (
    <span className="price-widget">
      <LtrText className="text-bold" style={style}>
        {`${isDiscountedPrice ? ' -' : ''}${appStore.currencySymbol}${formatPriceAmount(price)}`}
      </LtrText>
      {isHourlyService && (
        <span
          className="text-secondary"
          style={{ fontSize: 14, color: hourlyTextColor ?? 'var(--app-secondary-text)' }}
        >
          {`/${language.lblHr}`}
        </span>
      )}
    </span>
  );
});
