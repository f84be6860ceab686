// The cancellation screen's two pages: the warning outside the venue's policy and the reasons.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, FadeInView, TulvoHeader, TulvoText, VTIcon } from '../../components';
import { gray, primaryLightColor, textColor, warningColor } from '../../components/theme/palette';
import { venueName, warningButtons } from './cancellationRules';
import type { CancellationData, WarningButton } from './cancellationRules';
import type { GameRecord } from '../games/gameRecord';
import { useAppSelector } from '../../store';
import { chatsOffered } from '../../store/reducers/remoteConfig';

/**
 * Shown on the warning page only while cancel_enabled is true. Each line is its own React key as
 * well as its text, so two equal lines would clash. The bullet is part of the string handed to the
 * translating TulvoText.
 */
const CONSEQUENCES = [
  '• Tu reputación disminuirá significativamente',
  '• Los locales podrán pedirte un pago adelantado para volver a reservar',
  '• No podrás volver a reservar en otro local por 12 horas',
  '• El local podría ponerse en contacto contigo para pedirte un reembolso por los ingresos perdidos',
];

/**
 * The number of hours is fixed in this text and is not read from the loaded terms, so it reads the
 * same for every venue.
 */
const EIGHT_HOURS =
  'Entendemos que los planes pueden cambiar por motivos externos, pero el local requiere que las cancelaciones sean con al menos 8 horas de anticipación para poder recuperar pérdidas.';

/**
 * Question and answer pairs, listed under the buttons whether or not the venue still allows the
 * cancellation. The question is the React key of its pair, so it must stay unique.
 */
const QUESTIONS: [string, string][] = [
  [
    '¿Qué pasa si el clima no permite jugar?',
    'Si la cancha que reservaste es afectada por el mal clima puedes comunicarte con el local para que el administrador cancele tu reserva y no sufras una penalización.',
  ],
  [
    '¿Por qué el local tiene una política de cancelación?',
    'Las cancelaciones a último momento significan una perdida económica significativa para el local, ya que es muy difícil volver a llenar una cancha con pocas horas de anticipación.',
  ],
  [
    '¿Y si no me voy?',
    'El local podrá reportarte y tu reputación bajará consecuentemente. Ya no podrás realizar reservas sin pagar en forma adelantada.',
  ],
];

/**
 * The Record type makes the compiler ask for a colour when WarningButton gains a member. One
 * colour paints both border and label: 'Cancelar reserva' gets warningColor for the two, 'Volver'
 * gets gray.
 */
const BUTTON_COLOURS: Record<WarningButton, string> = {
  Volver: gray,
  'Llamar al local': primaryLightColor,
  'Escribir al local': primaryLightColor,
  'Cancelar reserva': warningColor,
};

/**
 * A header with nothing but the arrow. The caller decides where it leads, so the reasons page can
 * return to the warning while a failed load leaves the screen altogether.
 */
export function BackArrow({ onPress }: { onPress: () => void }) {
  // The icon carries no text, so this translated label is what a screen reader has to announce.
  const { t } = useTranslation();
  return (
    <TulvoHeader
      leftComponent={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Volver')}
          onPress={onPress}
          testID="cancellation-back"
        >
          <VTIcon name="arrow_left" size={20} color={textColor} />
        </Pressable>
      }
    />
  );
}

type WarningProps = {
  data: CancellationData;
  /**
   * Null when the screen was opened without a game id; venueName and warningButtons are called
   * with it either way.
   */
  gameInfo: GameRecord | null;
  /**
   * Receives the button's own title, which is also its React key and the end of its testID.
   * Rewording a title therefore touches the screen's switch, the colours above and the tests.
   */
  onButton: (button: WarningButton) => void;
};

/**
 * cancel_enabled picks the middle part: the consequences when true, the refusal when false. In the
 * refusal the venue's name is data and goes untranslated, while the rest of the sentence is
 * translated and starts with the space that parts the two. Presses are only reported through
 * onButton; nothing is cancelled from here.
 */
export function WarningPage({ data, gameInfo, onButton }: WarningProps) {
  // Selected from the store, so losing the chats while the page is open renders it again and drops
  // 'Escribir al local' from the buttons.
  const chats = useAppSelector((state) => chatsOffered(state.remoteConfig.configs));
  return (
    <ScrollView contentContainerStyle={styles.page} testID="cancellation-warning">
      <View style={styles.row}>
        <View style={styles.badge}>
          <VTIcon name="caution" size={24} color="white" />
        </View>
        <View style={styles.fill}>
          <TulvoText translate variant="title" style={styles.warning}>
            ¡Atención!
          </TulvoText>
          <TulvoText translate>
            Estás intentando cancelar tu reserva fuera de la política de cancelación del local
          </TulvoText>
        </View>
      </View>
      {data.cancel_enabled ? (
        <View style={styles.gap}>
          <TulvoText translate>{EIGHT_HOURS}</TulvoText>
          <TulvoText translate variant="subtitle" style={styles.warning}>
            Ten en cuenta que:
          </TulvoText>
          {CONSEQUENCES.map((line) => (
            <TulvoText key={line} translate>
              {line}
            </TulvoText>
          ))}
        </View>
      ) : (
        <View style={styles.inline} testID="cancellation-refused">
          <TulvoText>{venueName(gameInfo)}</TulvoText>
          <TulvoText translate style={styles.fill}>
            {
              ' no permite cancelaciones fuera de la política de cancelación. Deberás comunicarte directamente con el local.'
            }
          </TulvoText>
        </View>
      )}
      {warningButtons(data, gameInfo, chats).map((button) => (
        <Button
          key={button}
          translate
          title={button}
          onPress={() => onButton(button)}
          buttonStyle={[styles.outlined, { borderColor: BUTTON_COLOURS[button] }]}
          textStyle={{ color: BUTTON_COLOURS[button] }}
          testID={`warning-${button}`}
        />
      ))}
      <TulvoText translate variant="title2" style={styles.faq}>
        Preguntas frecuentes
      </TulvoText>
      {QUESTIONS.map(([question, answer]) => (
        <View key={question} style={styles.gap}>
          <TulvoText translate variant="subtitle">
            {question}
          </TulvoText>
          <TulvoText translate style={styles.grey}>
            {answer}
          </TulvoText>
        </View>
      ))}
    </ScrollView>
  );
}

type ReasonsProps = {
  data: CancellationData;
  /**
   * The slug of the chosen reason, or null before a choice. The screen holds it, so it outlives
   * this page when the user steps back to the warning.
   */
  selected: string | null;
  /**
   * True while the request is on its way; it disables the button even though a reason is chosen.
   */
  cancelling: boolean;
  onSelect: (slug: string) => void;
  onCancel: () => void;
  onBack: () => void;
};

/**
 * With an empty cancellation_reasons list only the back arrow is drawn, as there would be no slug
 * to send. The note that the reputation is not affected appears only when show_warning is false,
 * so somebody who came through the warning never reads it.
 */
export function ReasonsPage({ data, selected, cancelling, onSelect, onCancel, onBack }: ReasonsProps) {
  // Drives both the state and the look of the button. With selected null it is disabled, outlined
  // and lettered in warningColor; with 'weather' it is enabled, filled and lettered in white.
  const chosen = selected !== null;
  return (
    <View style={styles.fill} testID="cancellation-reasons">
      <BackArrow onPress={onBack} />
      {data.cancellation_reasons.length ? (
        <FadeInView style={styles.fill}>
          <ScrollView contentContainerStyle={styles.page}>
            <TulvoText translate variant="title2">
              ¿Por qué estas cancelando tu reserva?
            </TulvoText>
            {data.show_warning ? null : (
              <TulvoText translate style={styles.grey}>
                Estás cumpliendo con la politica de cancelación del local, tu reputación no se verá afectada
              </TulvoText>
            )}
            {data.cancellation_reasons.map((reason) => (
              <Pressable
                key={reason.slug}
                accessibilityRole="radio"
                accessibilityState={{ checked: reason.slug === selected }}
                aria-checked={reason.slug === selected}
                onPress={() => onSelect(reason.slug)}
                style={styles.reason}
                testID={`reason-${reason.slug}`}
              >
                <View style={[styles.mark, reason.slug === selected ? styles.markChecked : null]} />
                <TulvoText translate>{reason.name}</TulvoText>
              </Pressable>
            ))}
            <Button
              translate
              title="Cancelar reserva"
              disabled={!chosen || cancelling}
              disabledStyle={[styles.outlined, { borderColor: warningColor }]}
              onPress={onCancel}
              buttonStyle={chosen ? styles.filled : [styles.outlined, { borderColor: warningColor }]}
              textStyle={{ color: chosen ? 'white' : warningColor }}
              testID="cancel-booking"
            />
          </ScrollView>
        </FadeInView>
      ) : null}
    </View>
  );
}

/**
 * The radii of badge (24 of 48) and mark (9 of 18) are half the side, which makes them circles.
 * outlined sets a border width but no colour, so each use adds its own borderColor.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  inline: { flexDirection: 'row', flexWrap: 'wrap' },
  fill: { flex: 1 },
  gap: { gap: 6 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: warningColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  warning: { color: warningColor },
  grey: { color: gray },
  outlined: { backgroundColor: 'white', borderWidth: 1, justifyContent: 'center' },
  filled: { backgroundColor: warningColor, justifyContent: 'center' },
  faq: { marginTop: 12 },
  mark: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: gray, marginRight: 10 },
  markChecked: { borderColor: warningColor, backgroundColor: warningColor },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
});
