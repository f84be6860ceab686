// The pieces of the signed-up player's tournament page.
import { Animated, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { useTranslation } from '../../i18n';
import { TulvoModal } from '../../components/TulvoModal';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import {
  borderGray,
  gray,
  primaryDarkColor,
  terciaryDarkColor,
  textColor,
  textGray,
  warningColor,
  white,
} from '../../components/theme/palette';
import type { NextMatch } from '../../api/tournamentReply';
import { getScreenDimensions } from '../../utils/screen';
import { matchSide, nextMatchDate } from './myTournamentRules';
import type { Participant } from './participantRules';
import { TournamentGameResults } from './TournamentGameResults';
import { Versus } from './Versus';
import type { UnknownRecord } from '../../utils/narrow';
import { textOrNumberOf } from '../../utils/narrow';

/** The bar over the banner: its white background fades in between 80 and 120 of scrolling. */
export function FadingHeader({ scrollY, onBack }: { scrollY: Animated.Value; onBack: () => void }) {
  const { t } = useTranslation();
  // One opacity drives both the white bar and the dark arrow. At 100 of scrolling it is 0.5; the
  // clamp holds it at 0 before 80 and at 1 after 120, where the line would otherwise run on, to 2
  // at 160.
  const opacity = scrollY.interpolate({ inputRange: [80, 120], outputRange: [0, 1], extrapolate: 'clamp' });
  // With "box-none" the header's own box takes no touches, while its children still can. The dark
  // arrow lies exactly over the white one inside the same button, so the arrow seems to change
  // colour as the banner scrolls away, and there is still one target to press.
  return (
    <View style={styles.header} pointerEvents="box-none">
      <Animated.View style={[StyleSheet.absoluteFill, styles.headerBackground, { opacity }]} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Volver')}
        onPress={onBack}
        style={styles.back}
        testID="my-tournament-back"
      >
        <VTIcon name="arrow_left" size={20} color={white} />
        <Animated.View style={[StyleSheet.absoluteFill, styles.backOver, { opacity }]}>
          <VTIcon name="arrow_left" size={20} color={textColor} />
        </Animated.View>
      </Pressable>
    </View>
  );
}

/**
 * Draws a coloured pill with a glyph and a short text, the whole of it one button.
 */
export function Badge({
  color,
  glyph,
  label,
  turned,
  onPress,
  testID,
}: {
  color: string;
  glyph: string;
  /**
   * Drawn without the translate switch, so the caller passes text that is ready to show.
   */
  label: string;
  /**
   * Turns the glyph a quarter to the left, which lets one icon serve for a second direction. The
   * text beside it stays level because just the glyph's wrapper is rotated.
   */
  turned?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.badge, { backgroundColor: color }]}
      testID={testID}
    >
      <View style={turned ? styles.turned : undefined}>
        <VTIcon name={glyph} size={14} color={white} />
      </View>
      <TulvoText style={styles.badgeText}>{label}</TulvoText>
    </Pressable>
  );
}

/**
 * Tells the player the sign-up stands and offers to cancel it. The button merely reports the press
 * through onCancel; nothing is cancelled or asked here, so the caller has to do both.
 */
export function ConfirmationCard({ onCancel }: { onCancel: () => void }) {
  return (
    <View style={styles.confirmation} testID="signup-confirmation">
      <View style={styles.confirmationBadge}>
        <VTIcon name="choose" size={20} color={white} />
      </View>
      <TulvoText variant="subtitle" translate>
        Tu inscripción está confirmada
      </TulvoText>
      <Button
        translate
        title="Cancelar inscripción"
        textStyle={styles.cancelText}
        buttonStyle={styles.transparent}
        onPress={onCancel}
        testID="signup-cancel"
      />
    </View>
  );
}

/**
 * Shows the coming match: a line with date and place above the strip of its two sides. Presses on
 * a player or a team go to their own handlers, and presses elsewhere on the card open the match.
 */
export function NextMatchCard({
  match,
  onPress,
  onParticipantPressed,
  onTeamPressed,
}: {
  match: NextMatch;
  /**
   * Given to both the card and its date line. React Native hands a touch to the innermost
   * pressable, so pressing the date line calls it once, not twice.
   */
  onPress: () => void;
  onParticipantPressed: (userId: number) => void;
  onTeamPressed: (team: Participant) => void;
}) {
  const { t } = useTranslation();
  // The truth test has to come before typeof, because typeof null is also "object" and reading a
  // field of null would throw. A place that is missing, or is no object, gives an empty text and
  // its part of the line is not drawn.
  const space =
    match.space && typeof match.space === 'object' ? textOrNumberOf((match.space as UnknownRecord).display_name) : '';
  // With neither a date nor a place, the button below would have no text to read out, so it gets
  // "Tu siguiente partido" as its label. If either is there, the label stays undefined and the
  // visible text is read instead.
  const date = nextMatchDate(match.scheduled_time);
  // A press anywhere on the card opens the match, but the card is no button of its own: the
  // players inside it are buttons, and a button may not hold others. Its date line is the button
  // that opens the match for the keyboard and for screen readers.
  return (
    <Pressable accessible={false} focusable={false} onPress={onPress} style={styles.matchCard} testID="next-match">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={date || space ? undefined : t('Tu siguiente partido')}
        onPress={onPress}
        style={styles.matchLine}
        testID="next-match-open"
      >
        <TulvoText style={styles.small} testID="next-match-date">
          {date}
        </TulvoText>
        {space ? <TulvoText style={styles.small}>{space}</TulvoText> : null}
      </Pressable>
      <Versus
        participant1={matchSide(match, 1)}
        participant2={matchSide(match, 2)}
        team1Shield={textOrNumberOf(match.team1_shield) || null}
        team2Shield={textOrNumberOf(match.team2_shield) || null}
        onParticipantPressed={onParticipantPressed}
        onTeamPressed={onTeamPressed}
      />
    </Pressable>
  );
}

/**
 * Lists the player's finished matches as cards that scroll sideways. The chip follows won_by_user,
 * the result for the signed-up player, while the names inside follow the flags of player 1 and
 * player 2, so the two are read from separate fields. Row keys add the index to the id, which
 * keeps them distinct if an id repeats.
 */
export function PlayedMatches({ matches, onPress }: { matches: UnknownRecord[]; onPress: (id: unknown) => void }) {
  // Five sixths of the screen, 300 on a screen 360 wide, so a little room is left beside a card
  // for the next one.
  const width = (getScreenDimensions().width * 5) / 6;
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={matches}
      keyExtractor={(match, index) => `${textOrNumberOf(match.id)}-${index}`}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => onPress(item.id)}
          style={[styles.playedCard, { width }]}
          testID={`played-match-${textOrNumberOf(item.id)}`}
        >
          <View style={[styles.chip, { backgroundColor: item.won_by_user ? primaryDarkColor : warningColor }]}>
            <TulvoText translate style={styles.chipText}>
              {item.won_by_user ? 'GANADO' : 'PERDIDO'}
            </TulvoText>
          </View>
          <TournamentGameResults
            player1={item.player1 as { name?: unknown }}
            player2={item.player2 as { name?: unknown }}
            score={item.scores_csv}
            wonByPlayer1={item.won_by_player1}
            wonByPlayer2={item.won_by_player2}
          />
        </Pressable>
      )}
    />
  );
}

/**
 * Asks for a second decision before a sign-up is cancelled. It keeps no state: each way out calls
 * a handler, and the sheet stays up until the caller changes visible.
 */
export function CancelSheet({
  visible,
  teamTournament,
  onClose,
  onChangeTeam,
  onConfirm,
}: {
  visible: boolean;
  /**
   * Swaps the way back for another offer: a team tournament gets an extra paragraph and "Cambiar
   * equipo" in place of "Volver". The confirm button is the same in both.
   */
  teamTournament: boolean;
  /**
   * Called by a swipe down, a press on the backdrop and the system's back button, and by "Volver"
   * where that is shown. In a team tournament those three gestures are the way to leave without
   * choosing anything, so they must stay wired.
   */
  onClose: () => void;
  onChangeTeam: () => void;
  /**
   * Called straight from the press, without closing the sheet first; hiding it afterwards is up to
   * the caller.
   */
  onConfirm: () => void;
}) {
  return (
    <TulvoModal
      accessibilityLabel="¿Estás seguro?"
      isVisible={visible}
      swipeDirection="down"
      onSwipeComplete={onClose}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      hasVibration
      containerStyle={styles.sheet}
    >
      <View testID="cancel-sheet">
        <TulvoText variant="title2" translate>
          ¿Estás seguro?
        </TulvoText>
        <TulvoText translate style={styles.sheetText}>
          Una vez cancelada ya no podrás inscribirte de nuevo a este torneo.
        </TulvoText>
        {teamTournament ? (
          <TulvoText translate style={styles.sheetText}>
            En caso de querer cambiar tu equipo puedes hacerlo con uno de los botones de abajo.
          </TulvoText>
        ) : null}
        <View style={styles.sheetButtons}>
          {teamTournament ? (
            <Button
              translate
              title="Cambiar equipo"
              onPress={onChangeTeam}
              buttonStyle={styles.outlined}
              textStyle={styles.outlinedText}
              testID="cancel-change-team"
            />
          ) : (
            <Button
              translate
              title="Volver"
              onPress={onClose}
              buttonStyle={styles.outlined}
              textStyle={styles.outlinedText}
              testID="cancel-back"
            />
          )}
          <Button
            translate
            title="Estoy seguro"
            onPress={onConfirm}
            buttonStyle={styles.confirm}
            textStyle={styles.confirmText}
            testID="cancel-confirm"
          />
        </View>
      </View>
    </TulvoModal>
  );
}

/**
 * Several numbers here depend on each other. The confirmation badge is 30 high and placed at -15,
 * so it sits half above the card's border, and its radius of 15 makes it a circle; the card's top
 * padding of 25 keeps the title clear of the 15 that hang inside. The header is positioned
 * absolutely and takes no room in the layout, so content scrolls beneath it.
 */
export const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: 56, justifyContent: 'center' },
  headerBackground: {
    backgroundColor: white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: borderGray,
  },
  back: { width: 44, height: 44, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  backOver: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 8,
  },
  badgeText: { color: white, fontSize: 11, marginLeft: 4 },
  turned: { transform: [{ rotate: '-90deg' }] },
  confirmation: {
    borderWidth: 1,
    borderColor: borderGray,
    borderRadius: 10,
    padding: 15,
    paddingTop: 25,
    marginVertical: 15,
    alignItems: 'center',
  },
  confirmationBadge: {
    position: 'absolute',
    top: -15,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: primaryDarkColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  transparent: { backgroundColor: 'transparent' },
  cancelText: { color: warningColor },
  matchCard: { borderWidth: 1, borderColor: borderGray, borderRadius: 10, padding: 10, marginVertical: 10 },
  matchLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  small: { fontSize: 12, color: textGray },
  playedCard: { borderWidth: 1, borderColor: borderGray, borderRadius: 10, padding: 10, marginRight: 10 },
  chip: { alignSelf: 'flex-start', borderRadius: 5, paddingHorizontal: 8, paddingVertical: 2, marginBottom: 8 },
  chipText: { color: white, fontSize: 11 },
  sheet: { paddingTop: 20, height: undefined },
  sheetText: { marginTop: 10, color: textColor },
  sheetButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  outlined: { backgroundColor: white, borderWidth: 1, borderColor: gray, marginRight: 10 },
  outlinedText: { color: textColor },
  confirm: { backgroundColor: warningColor },
  confirmText: { color: white },
  tertiary: { backgroundColor: terciaryDarkColor },
});
