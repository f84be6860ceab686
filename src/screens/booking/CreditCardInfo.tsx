/*
 * Draws one stored card from plain props: picture and texts in a row, with an optional link below
 * that opens a page in the browser. It keeps no state and sends no request. Absent texts fall back
 * to empty ones, so a partly filled card still renders.
 */
import { StyleSheet, View } from 'react-native';

import { TulvoText, VTImage } from '../../components';
import { PressableText } from '../../components/PressableText';
import { gray } from '../../components/theme/palette';
import { openBrowser } from '../../utils/openBrowser';

export type CreditCardInfoProps = {
  maskedNumber?: string;
  /**
   * Put into the sentence as it comes, without parsing or reformatting.
   */
  expirationDate?: string;
  /** Only an absent brand takes the Visa picture; an empty one shows none. */
  cardBrand?: string | null;
  /**
   * An absent or an empty address leaves the link out.
   */
  infoURL?: string;
};

/** One stored card: the brand's picture, the masked number and the expiry. */
export function CreditCardInfo({
  maskedNumber = '',
  expirationDate = '',
  cardBrand = 'VI',
  infoURL,
}: CreditCardInfoProps) {
  // Parameter defaults replace undefined but not null, so a null brand gets past 'VI' and becomes
  // '' at the picture.
  return (
    <View>
      <View style={styles.row}>
        <VTImage ccBrand={cardBrand ?? ''} style={styles.picture} resizeMode="contain" />
        <View style={styles.text}>
          <TulvoText>{maskedNumber}</TulvoText>
          <TulvoText variant="caption" style={styles.grey}>{`Expira el ${expirationDate}`}</TulvoText>
        </View>
      </View>
      {infoURL ? (
        <PressableText role="link" onPress={() => openBrowser(infoURL)} style={styles.link}>
          <TulvoText variant="caption" style={styles.underline}>
            ¿Cómo funciona?
          </TulvoText>
        </PressableText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 46, height: 36 },
  text: { alignItems: 'flex-end' },
  grey: { color: gray },
  link: { alignSelf: 'flex-end' },
  underline: { textDecorationLine: 'underline' },
});
