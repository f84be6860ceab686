/*
 * Shows a fixed, scrollable explanation of the reputation, with a header button that goes back.
 * The words live in one list that the component maps in order, so the text can change without
 * touching the layout. It reads no store and sends no request.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { TulvoHeader } from '../../components/TulvoHeader';
import { TulvoText } from '../../components/TulvoText';
import type { ScreenProps } from '../../navigation/types';
import { HeaderButton } from './HeaderButton';

export type RepInfoScreenProps = ScreenProps<'Profile', 'repInfoScreen'>;

/**
 * The order here is the reading order on the screen. Each text also serves as its React key, so
 * two entries must not share the same words. An entry without `heading` is drawn as body text.
 */
const PARAGRAPHS: readonly { text: string; heading?: boolean }[] = [
  { text: 'Dependiendo de las acciones que tomes en Tulvo podés bajar o subir tu reputación como usuario.' },
  {
    text: 'Cada acción que realices en Tulvo suma o resta puntos de tu reputación, siendo buena o mala respectivamente.',
  },
  { text: '¿Para qué sirve?', heading: true },
  {
    text: 'Gracias a la reputación calculada por Tulvo, los administradores de los locales pueden conocer la conducta de sus clientes dentro de la app, permitiendo dar un mejor servicio a ambos.',
  },
  { text: '¿Que acciones afectan mi reputación?', heading: true },
  {
    text: 'Cada acción que pueda ayudar o mejorar la comunidad de Tulvo es considerada buena, tales como hacer reservas o calificarlas. Una mala acción es una que haga lo contrario, como cancelar a pocas horas de que empiece la reserva (esperamos que no sea tu caso 🙈)',
  },
];

/** What the player's reputation means; the words and their limits belong to the profile home. */
export function RepInfoScreen({ navigation }: RepInfoScreenProps) {
  // The header sits inside the scroll view and so moves away with the text, unlike on the profile
  // home, where it stays above the scrolling part.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="rep-info-screen"
    >
      <TulvoHeader
        leftComponent={<HeaderButton glyph="arrow_left" label="Volver" onPress={() => navigation.goBack()} />}
      />
      <TulvoText variant="title" translate style={styles.title}>
        Mi reputación
      </TulvoText>
      <View style={styles.card}>
        {PARAGRAPHS.map((paragraph) => (
          <TulvoText
            key={paragraph.text}
            variant={paragraph.heading ? 'subtitle' : 'body'}
            translate
            style={styles.paragraph}
          >
            {paragraph.text}
          </TulvoText>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The title and the card keep the same 20 units from the sides so that their edges line up; the
 * card then insets its paragraphs by another 16.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 40 },
  title: { paddingHorizontal: 20, marginBottom: 12 },
  card: { marginHorizontal: 20, padding: 16, borderRadius: 10, backgroundColor: '#F7F9FC' },
  paragraph: { marginBottom: 12 },
});
