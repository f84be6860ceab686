/*
 * Draws the kit's components on one scrolling page with fixed sample data, so they can be looked
 * at and tried without a store form or a server answer. KitGallery lays out the titled sections;
 * small helper components hold the state that only their own section needs. The toast and the
 * sheet are the exception: their flags live in KitGallery, because both are drawn outside the
 * scroll view while the buttons that open them sit inside it, and callbacks connect the two.
 */
import type { ReactNode } from 'react';
import { useRef, useState } from 'react';
import { Asset } from 'expo-asset';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ActivatePushWarning, ActivePushController } from './ActivatePushWarning';
import { ActivityIcon } from './ActivityIcon';
import { kitAnimations } from './animations';
import { BounceView } from './BounceView';
import { Button } from './Button';
import { BookingSummary } from './BookingSummary';
import { Calendar } from './calendar';
import { Card } from './Card';
import { bookingStatus } from './constants/bookingStatus';
import { Divider, Icon, TextElement } from './controls';
import { DropDownHolder } from './DropDownHolder';
import { EstablishmentNotFound } from './EstablishmentNotFound';
import { FadeInView } from './FadeInView';
import { useKitFonts } from './fonts';
import { AutoExpandingFormInput, FormInput } from './FormInput';
import { tlActivities, tulvoicons, weather } from './icons/maps';
import { InputWithCheck } from './InputWithCheck';
import { Logo } from './Logo';
import { LottieView } from './LottieView';
import { DummyNavButton, NavButton } from './NavButtons';
import { PlayerDataForm } from './playerDataForm/PlayerDataForm';
import { Price } from './Price';
import { ProgressiveImage } from './ProgressiveImage';
import { ShapedButton } from './ShapedButton';
import { Spinner } from './Spinner';
import { TextStyles } from './theme/styles';
import type { TextVariant } from './theme/styles';
import { TouchableTimeSlot } from './TouchableTimeSlot';
import { TulvoHeader } from './TulvoHeader';
import { TulvoModal } from './TulvoModal';
import { TulvoText } from './TulvoText';
import { UserAvatar } from './UserAvatar';
import { VTIcon } from './VTIcon';
import { VTImage } from './VTImage';
import { VTModal } from './VTModal';
import { VTText } from './VTText';
import { VTTextWithIcon } from './VTTextWithIcon';
import { VTToasts } from './VTToasts';
import { ForecastCard } from './ForecastCard';
import { WeatherIcon } from './WeatherIcon';

// A picture of the app's own assets, so the gallery asks nothing of outside servers.
const localPicture = Asset.fromModule(require('../../assets/images/logo.png')).uri;

/**
 * Passed whole to BookingSummary. The times are plain text without a zone and span 90 minutes,
 * from 19:00 to 20:30; the price is a decimal string, not a number. The null rating and review
 * make this a booking that nobody has rated, to go with the rate button shown beside it.
 */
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

// A field binding of its own, so the gallery's inputs work without a form in the store.
function useLocalInput(name: string) {
  // The state setter serves directly as onChange: the inputs call it with the new text, and the
  // next render hands that text back as value. Each call of the hook has its own state, so two
  // inputs never share text.
  const [value, onChange] = useState('');
  return { name, value, onChange };
}

/**
 * Glyph is typed as VTIcon, so another icon component fits only if it accepts the same props;
 * WeatherIcon and ActivityIcon are passed this way too.
 */
function GlyphGrid({ names, Glyph }: { names: string[]; Glyph: typeof VTIcon }) {
  // The name is the React key, so names must be unique within one grid. A long name is cut to one
  // line to keep the cells equally high.
  return (
    <View style={styles.glyphs}>
      {names.map((name) => (
        <View key={name} style={styles.glyph}>
          <Glyph name={name} size={24} />
          <VTText style={styles.glyphName} numberOfLines={1}>
            {name}
          </VTText>
        </View>
      ))}
    </View>
  );
}

/**
 * Only the modal is kept here. The toast and the sheet are opened through the callbacks, and the
 * banner needs no state at all, since its button calls DropDownHolder directly.
 */
function Overlays({ onToast, onSheet }: { onToast: () => void; onSheet: () => void }) {
  // The modal's box has no button of its own, so onRequestClose is what sets this back to false.
  const [modal, setModal] = useState(false);
  return (
    <>
      <Button title="Modal" onPress={() => setModal(true)} />
      <Button title="Hoja inferior" onPress={onSheet} />
      <Button title="Aviso" onPress={onToast} />
      <Button
        title="Banner"
        onPress={() => DropDownHolder.show('custom', '¡Anotado!', 'Te sumaste al partido', 1000)}
      />
      <VTModal visible={modal} transparent accessibilityLabel="Info" onRequestClose={() => setModal(false)}>
        <View style={styles.modalBox}>
          <TulvoText>Un modal centrado</TulvoText>
        </View>
      </VTModal>
    </>
  );
}

function Animations() {
  // A handle on the mounted FadeInView, because replaying the fade is a method call and not a prop
  // change. It is null until the view mounts, hence the optional call in the button.
  const fade = useRef<FadeInView>(null);
  // Goes true on a press and back to false when BounceView calls navigate. Without that reset a
  // second press would set true over true, React would see no change, and the bounce would not
  // start again.
  const [bounce, setBounce] = useState(false);
  return (
    <>
      <View style={styles.inline}>
        <LottieView source={kitAnimations.loading} autoPlay loop style={styles.animation} fallBackType="loading" />
        <LottieView source={kitAnimations.success} autoPlay loop style={styles.animation} fallBackType="done" />
        <LottieView source={kitAnimations.empty} autoPlay loop style={styles.animation} fallBackType="search" />
      </View>
      <FadeInView ref={fade} style={styles.fade}>
        <TulvoText>Aparece de a poco</TulvoText>
      </FadeInView>
      <Button title="Repetir" onPress={() => fade.current?.fadeIn()} />
      <BounceView start={bounce} navigate={() => setBounce(false)} style={styles.bounce}>
        <VTIcon name="tulvo" size={30} />
      </BounceView>
      <Button title="Rebotar" onPress={() => setBounce(true)} />
    </>
  );
}

/**
 * The two text inputs are bound to local state instead of FormField. 'firstName' is a name that
 * FormInput can pre-fill, but no initialValues are given here, so the field starts empty. The
 * player form's callback discards its result.
 */
function Inputs() {
  const name = useLocalInput('firstName');
  const message = useLocalInput('message');
  return (
    <>
      <FormInput input={name} style={styles.input} autoCapitalize="words" />
      <AutoExpandingFormInput input={message} style={styles.input} />
      <PlayerDataForm
        callback={() => undefined}
        placeholders={{ name: 'Nombre', phoneNumber: 'Teléfono', document: 'Documento de identidad' }}
        AVAILABLE_COUNTRIES={['PY', 'AR', 'BR', 'UY']}
        userLocaleCountryCode="PY"
      />
    </>
  );
}

/**
 * Read once when the module loads: a gallery left open past midnight keeps the earlier day.
 */
const today = new Date();
// The kit asks no server: the forecast card is shown with a fixed evening forecast.
const sampleForecast = () =>
  Promise.resolve({
    forecast: [
      { time: '15:00', weather_icon: 'wi-day-sunny', temp: '27°', pop: '0%' },
      { time: '17:00', weather_icon: 'wi-day-cloudy', temp: '25°', pop: '10%' },
      { time: '19:00', weather_icon: 'wi-night-alt-cloudy', temp: '22°', pop: '20%', active: true },
      { time: '21:00', weather_icon: 'wi-night-alt-rain', temp: '20°', pop: '60%' },
      { time: '23:00', weather_icon: 'wi-night-clear', temp: '19°', pop: '10%' },
    ],
  });

/**
 * Built from the local date parts, because toISOString would give the UTC day, which can already
 * be tomorrow in the evening west of Greenwich. getMonth counts from 0, so May is 4 and needs the
 * + 1; with the padding, 6 May 2030 becomes '2030-05-06'.
 */
const todayText = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;

/** Every kit component on one page, for development builds. */
export function KitGallery() {
  // The result is not used, so the page draws without waiting on it.
  useKitFonts();
  // Set by the button in Overlays and cleared by resetToast. The clearing matters: if the flag
  // stayed true, the next press would change nothing and no new toast would show.
  const [toast, setToast] = useState(false);
  // Three ways lead back to false: a press on the backdrop, a finished swipe and the button inside
  // the sheet.
  const [sheet, setSheet] = useState(false);
  // The gesture root wraps the page and the overlays alike, since gesture handlers work only below
  // it. Many samples are picked for their edge cases: a negative price, a price given as text, one
  // without a currency, an empty picture source and an avatar with no props. Slot times are hours
  // times 60, so 9 * 60 + 5 = 545 is 9:05 and 24 * 60 = 1440 is the end of the day. Statuses
  // without text are filtered out, which avoids empty pills.
  return (
    <GestureHandlerRootView style={styles.root}>
      <ScrollView testID="kit-gallery" contentContainerStyle={styles.page}>
        <TulvoHeader
          leftComponent={<NavButton icon="arrow-back" />}
          centerComponent={<TulvoText variant="subtitle">Kit</TulvoText>}
          rightComponent={<DummyNavButton />}
        />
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
          <GlyphGrid names={tulvoicons.glyphs.map((glyph) => glyph.css)} Glyph={VTIcon} />
          <GlyphGrid names={weather.glyphs.map((glyph) => glyph.css)} Glyph={WeatherIcon} />
          <GlyphGrid names={tlActivities.glyphs.map((glyph) => glyph.css)} Glyph={ActivityIcon} />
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
          <TouchableTimeSlot title="Cancha 1" startTime={23 * 60} endTime={24 * 60} defaultColor="white" />
          <TouchableTimeSlot
            title="Cancha 2"
            startTime={9 * 60 + 5}
            endTime={10 * 60}
            selected
            selectedColor="#E8EAED"
          />
          <ShapedButton onPress={() => undefined}>Continuar</ShapedButton>
          <Logo containerStyle={styles.logo} imgStyle={styles.logoPicture} />
          <Divider />
          <View style={styles.notFound}>
            <EstablishmentNotFound />
          </View>
        </Section>

        <Section title="Formularios">
          <Inputs />
        </Section>

        <Section title="Días">
          <Calendar
            currentDate={todayText}
            showDaysBeforeCurrent={0}
            showDaysAfterCurrent={21}
            showMonth
            onSelectDate={() => undefined}
          />
        </Section>

        <Section title="Animaciones">
          <Animations />
        </Section>

        <Section title="Avisos">
          <Overlays onToast={() => setToast(true)} onSheet={() => setSheet(true)} />
          <ActivatePushWarning />
          <ActivePushController pushActive />
        </Section>

        <Section title="Clima">
          <ForecastCard loadForecast={sampleForecast} />
        </Section>
      </ScrollView>
      {/* Drawn over the whole page: the sheet from the bottom edge, the bar from the top one. */}
      <TulvoModal
        isVisible={sheet}
        hasVibration
        onBackdropPress={() => setSheet(false)}
        onSwipeComplete={() => setSheet(false)}
        containerStyle={styles.sheet}
        accessibilityLabel="Info"
      >
        <TulvoText variant="subtitle">Una hoja inferior</TulvoText>
        <Button title="Cerrar" onPress={() => setSheet(false)} />
      </TulvoModal>
      <VTToasts showToast={toast} message="Guardado" type="success" duration={300} resetToast={() => setToast(false)} />
    </GestureHandlerRootView>
  );
}

/**
 * root fills the screen, which gives the scroll view a bounded height to scroll in. Inside the
 * scrolled page there is no height to fill, so the spinner and the not-found view sit in boxes
 * with fixed heights. Glyph cells are 72 wide and wrap: a page 360 wide has 328 left inside its
 * padding of 16, room for four cells (288) but not five (360).
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { padding: 16, backgroundColor: 'white' },
  modalBox: { backgroundColor: 'white', padding: 30, borderRadius: 10, marginTop: 200 },
  sheet: { height: 240 },
  animation: { width: 80, height: 80 },
  fade: { padding: 10 },
  bounce: { alignSelf: 'center', margin: 10 },
  input: { borderBottomWidth: 1, borderBottomColor: '#E5E7EB', marginVertical: 6 },
  logo: { alignItems: 'center' },
  logoPicture: { width: 120, height: 60 },
  notFound: { height: 180 },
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
