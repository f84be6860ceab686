import { View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { amountOf, currencySymbol, formatAmount } from './priceText';
import type { PriceAmount } from './priceText';
import { textColor } from './theme/palette';
import { TulvoText } from './TulvoText';

export type PriceProps = {
  integer?: PriceAmount;
  currencyCode?: string | null;
  numberStyle?: StyleProp<TextStyle>;
  symbolStyle?: StyleProp<TextStyle>;
  showFullPrice?: boolean;
};

/** An amount with its currency's symbol, or "Gratis" when it is nothing. */
export function Price({ integer = '0', currencyCode, numberStyle, symbolStyle }: PriceProps) {
  const amount = amountOf(integer);
  // A value that is no amount is shown as no price at all: calling it free would mislead.
  if (!Number.isFinite(amount)) return null;
  if (amount === 0) {
    return (
      <TulvoText variant="title2" style={numberStyle} translate>
        Gratis
      </TulvoText>
    );
  }
  const symbol = currencySymbol(currencyCode);
  return (
    <View style={{ flexDirection: 'row' }}>
      {symbol !== undefined ? (
        <TulvoText variant="caption" style={[{ color: textColor }, symbolStyle]}>
          {symbol}
        </TulvoText>
      ) : null}
      <TulvoText variant="title2" style={numberStyle}>
        {formatAmount(amount)}
      </TulvoText>
    </View>
  );
}
