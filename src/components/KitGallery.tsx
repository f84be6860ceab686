import type { ReactNode } from 'react';
import { Asset } from 'expo-asset';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { BookingSummary } from './BookingSummary';
import { Card } from './Card';
import { bookingStatus } from './constants/bookingStatus';
import { Icon, TextElement } from './controls';
import { useKitFonts } from './fonts';
import { tulvoicons } from './icons/maps';
import { InputWithCheck } from './InputWithCheck';
import { Price } from './Price';
import { ProgressiveImage } from './ProgressiveImage';
import { Spinner } from './Spinner';
import { TextStyles } from './theme/styles';
import type { TextVariant } from './theme/styles';
import { TulvoText } from './TulvoText';
import { UserAvatar } from './UserAvatar';
import { VTIcon } from './VTIcon';
import { VTImage } from './VTImage';
import { VTText } from './VTText';
import { VTTextWithIcon } from './VTTextWithIcon';

// A picture of the app's own assets, so the gallery asks nothing of outside servers.
const localPicture = Asset.fromModule(require('../../assets/images/logo.png')).uri;

const sampleBooking = {
  booking_id: 1,
  start_time: '2030-05-06 19:00:00',
  end_time: '2030-05-06 20:30:00',
  establishment_public_name: 'Club Deportivo Central',
  field_name: 'Cancha 2',
  field_size: '5 vs 5',
  sport_id: 1,
  sport_slug: 'soccer',
  price: '250000.00',
  currency_code: 'PYG',
  rating: null,
  review: null,
};

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <TulvoText variant="subtitle" style={styles.sectionTitle}>
        {title}
      </TulvoText>
      {children}
    </View>
  );
}

/** Every kit component on one page, for development builds. */
export function KitGallery() {
  useKitFonts();
  return (
    <ScrollView testID="kit-gallery" contentContainerStyle={styles.page}>
      <Section title="Textos">
        {(Object.keys(TextStyles) as TextVariant[]).map((variant) => (
          <TulvoText key={variant} variant={variant}>
            {variant}
          </TulvoText>
        ))}
        <TulvoText italic>body italic</TulvoText>
        <TulvoText translate upperCase>
          Gratis
        </TulvoText>
        <VTText>VTText</VTText>
        <VTTextWithIcon iconName="clock" iconColor="black">
          VTTextWithIcon
        </VTTextWithIcon>
        <TextElement h4>TextElement h4</TextElement>
      </Section>

      <Section title="Botones">
        <Button title="Reservar" greenGradientButton textVariant="gradientButton" onPress={() => undefined} />
        <Button
          title="Unirme"
          orangeGradientButton
          icon={{ name: 'add_user', color: 'white' }}
          onPress={() => undefined}
        />
        <Button title="Compartir" leftTitle icon={{ name: 'share' }} hasVibration onPress={() => undefined} />
        <Button title="Deshabilitado" disabled disabledStyle={{ backgroundColor: '#F2F2F2' }} />
      </Section>

      <Section title="Íconos">
        <View style={styles.glyphs}>
          {tulvoicons.glyphs.map((glyph) => (
            <View key={glyph.css} style={styles.glyph}>
              <VTIcon name={glyph.css} size={24} />
              <VTText style={styles.glyphName} numberOfLines={1}>
                {glyph.css}
              </VTText>
            </View>
          ))}
        </View>
        <View style={styles.inline}>
          <Icon name="check" />
          <Icon name="drop" type="simple-line-icon" />
          <Icon name="eye" type="font-awesome" />
        </View>
      </Section>

      <Section title="Estados">
        <View style={styles.inline}>
          {Object.entries(bookingStatus)
            .filter(([, entry]) => entry.text)
            .map(([status, entry]) => (
              <View key={status} style={[styles.pill, { backgroundColor: entry.bgColor }]}>
                {entry.icon ? <VTIcon name={entry.icon} color="white" size={12} /> : null}
                <TulvoText variant="caption" translate style={{ color: entry.textColor }}>
                  {entry.text}
                </TulvoText>
              </View>
            ))}
        </View>
      </Section>

      <Section title="Precios">
        <Price integer={30000} currencyCode="pyg" />
        <Price integer={-1500} currencyCode="USD" />
        <Price integer="1234.5" currencyCode="EUR" />
        <Price integer={0} />
      </Section>

      <Section title="Imágenes">
        <View style={styles.inline}>
          {['AE', 'MC', 'PE', 'VI', 'MS', 'XX'].map((brand) => (
            <VTImage key={brand} ccBrand={brand} style={styles.card} />
          ))}
        </View>
        <View style={styles.inline}>
          <ProgressiveImage source={localPicture} style={{ width: 80, height: 80 }} />
          <ProgressiveImage source="" style={{ width: 80, height: 80 }} />
          <UserAvatar url={localPicture} />
          <UserAvatar userName="Ana Benítez" />
          <UserAvatar />
        </View>
      </Section>

      <Section title="Otros">
        <View style={styles.spinnerBox}>
          <Spinner />
        </View>
        <Card>
          <InputWithCheck label="Nombre" placeholder="Tu nombre" checkBoxTitle="Ok" checked />
        </Card>
        <BookingSummary bookingInfo={sampleBooking} showRateButton onRatePress={() => undefined} />
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: 'white' },
  section: { marginBottom: 24 },
  sectionTitle: { marginBottom: 8 },
  glyphs: { flexDirection: 'row', flexWrap: 'wrap' },
  glyph: { width: 72, alignItems: 'center', marginBottom: 8 },
  glyphName: { fontSize: 9 },
  inline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginVertical: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    gap: 4,
  },
  card: { width: 50, height: 32 },
  spinnerBox: { height: 50 },
});
