import React from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';
import { PText, type PTextProps } from '@components-kit/text/PText';
import { useCurrencyFormatter, type AmountType } from './useCurrencyFormatter';

export type CurrencyTextProps = Omit<PTextProps, 'title' | 'children' | 'style'> & {
  currency?: string;
  amount?: number | string | null;
  amountType?: AmountType;
  style?: StyleProp<TextStyle>;
  /** Draws the code apart, after the amount, in this style. */
  currencyStyle?: StyleProp<TextStyle>;
};

// The code's own line height would push the line apart on Android.
const codeLineHeight: TextStyle | undefined =
  Platform.OS === 'android' ? { lineHeight: undefined } : undefined;

/** An amount in a currency, by the one amount rule. */
export function CurrencyText({
  currency = 'AUD',
  amount,
  amountType,
  style,
  currencyStyle,
  ...rest
}: CurrencyTextProps): React.ReactElement {
  const format = useCurrencyFormatter();
  if (!currencyStyle) {
    return <PText {...rest} style={style} title={format({ currency, amount, amountType })} />;
  }
  return (
    <PText {...rest} style={style}>
      {format({ currency, amount, amountType, returnType: 'amount-only' })}{' '}
      <PText style={[currencyStyle, codeLineHeight]}>{String(currency).toUpperCase()}</PText>
    </PText>
  );
}
