/*
 * Draws a game's result: two rows of avatars, a cup beside the winning team, and the score of each
 * set. Everything shown is derived from the record on each render, with no state kept here; the
 * actions are callbacks to the parent. A scores_csv of exactly null means no result, which gives a
 * button to add one if scoring is enabled and a disabled notice otherwise; other values go to the
 * score cells. ResultsBlock wraps the card with a title and an edit link that has its own
 * conditions.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '../../components/Button';
import { Spinner } from '../../components/Spinner';
import { getRandomColor } from '../../components/theme/getRandomColor';
import {
  formBackground,
  gray,
  lightGray,
  primaryLightColor,
  secondaryColor,
  warningColor,
} from '../../components/theme/palette';
import { ProgressiveImage } from '../../components/ProgressiveImage';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { getAcronym } from '../../utils/acronym';
import { flag, num, players, totalSlots } from './gameRecord';
import type { GameRecord, Player } from './gameRecord';
import { cardStyles } from './gameStyles';
import { scoreCells } from './scoreText';

/**
 * The callbacks are optional because the card can be shown just to read. Whether a button appears
 * depends on the record and not on whether its callback was given.
 */
export type GameResultsCardProps = {
  gameInfo: GameRecord;
  onAddResults?: () => void;
  /**
   * Offered only when the user has joined the game and the record still needs confirmation. While
   * confirming is set, a spinner takes the place of the pressable text, so it cannot be pressed
   * again.
   */
  onConfirmScore?: () => void;
  /** A confirmation is under way: "CONFIRMAR" waits for its reply. */
  confirming?: boolean;
};

/**
 * Fills a team up with null for each free place: one player and a size of 2 give [player, null].
 * It works on a copy, so the caller's list is untouched, and a list longer than size is returned
 * whole.
 */
function teamRow(list: Player[], size: number): (Player | null)[] {
  const row: (Player | null)[] = [...list];
  while (row.length < size) row.push(null);
  return row;
}

/** The two teams of a game with each set's score, the winner and the result's actions. */
export function GameResultsCard({ gameInfo, onAddResults, onConfirmScore, confirming }: GameResultsCardProps) {
  const { t } = useTranslation();
  const all = players(gameInfo);
  // Places per team, rounded up for an odd total: 4 slots give 2, and 5 give 3.
  const size = Math.ceil(totalSlots(gameInfo) / 2);
  // Row 0 is team 1 and row 1 is team 2. A player with another team_index is in neither row.
  const rows = [
    teamRow(
      all.filter((p) => p.team_index === 1),
      size,
    ),
    teamRow(
      all.filter((p) => p.team_index === 2),
      size,
    ),
  ];
  // From five places per team, so from nine slots in all, the avatars shrink from 40 to 30 and the
  // initials get a smaller font, to fit the row.
  const small = size >= 5;
  const dim = small ? 30 : 40;
  // Without a readable winner this is 0, and the whole column of marks is left out. With 1 or 2
  // both circles are drawn and only the winner's is filled and holds the cup.
  const winner = num(gameInfo.winning_team) ?? 0;
  // One cell for each score column, holding both teams' texts and a flag for each that turns it
  // grey. The first score line reads team1 and grey1, the second team2 and grey2.
  const cells = scoreCells(gameInfo.scores_csv);
  // Picks one of three looks in order: a dashed circle for a free place, the photo, or the
  // initials on a coloured circle. The key is passed in because a free place has no id, and the
  // prefixes "a" and "b" tell the two rows apart.
  const avatar = (p: Player | null, key: string) => {
    // The radius follows the size, so each variant stays round at 30 and at 40.
    const circle = { width: dim, height: dim, borderRadius: dim / 2, marginRight: 4 };
    if (!p) return <View key={key} style={[circle, styles.empty]} />;
    if (p.full_profile_pic_url) return <ProgressiveImage key={key} source={p.full_profile_pic_url} style={circle} />;
    // The colour is asked for by the player's name, the same value the initials are taken from.
    return (
      <View key={key} style={[circle, styles.center, { backgroundColor: getRandomColor(p.name) }]}>
        <TulvoText style={[styles.white, small ? { fontSize: 10 } : null]}>{getAcronym(p.name)}</TulvoText>
      </View>
    );
  };
  return (
    <View>
      <View style={cardStyles.row}>
        {winner > 0 ? (
          <View style={styles.marks}>
            {[1, 2].map((team) => (
              <View
                key={team}
                style={[styles.mark, winner === team ? styles.won : null]}
                testID={winner === team ? `winner-${team}` : undefined}
              >
                {winner === team ? <VTIcon name="cup" size={14} color="white" /> : null}
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.teams}>
          <View style={cardStyles.row}>{rows[0].map((p, i) => avatar(p, `a${i}`))}</View>
          <View style={styles.line} />
          <View style={cardStyles.row}>{rows[1].map((p, i) => avatar(p, `b${i}`))}</View>
        </View>
        <View style={styles.scores}>
          {gameInfo.scores_csv === null ? (
            flag(gameInfo.scoring_enabled) ? (
              <Button title={t('Agregar resultados')} numberOfLines={3} greenGradientButton onPress={onAddResults} />
            ) : (
              <Button
                title={t('Falta resultado')}
                disabled
                buttonStyle={{ backgroundColor: warningColor }}
                textStyle={styles.white}
              />
            )
          ) : (
            [0, 1].map((team) => (
              <View key={team} style={styles.scoreRow}>
                {cells.map((cell, i) => (
                  <TulvoText
                    key={i}
                    variant="title"
                    style={[styles.cell, (team === 0 ? cell.grey1 : cell.grey2) ? { color: gray } : null]}
                  >
                    {team === 0 ? cell.team1 : cell.team2}
                  </TulvoText>
                ))}
              </View>
            ))
          )}
        </View>
      </View>
      {flag(gameInfo.user_joined) && flag(gameInfo.scores_needs_confirmation) ? (
        <View style={styles.confirm}>
          <TulvoText translate>¿Estás de acuerdo con este resultado?</TulvoText>
          {confirming ? (
            <Spinner size="small" />
          ) : (
            <Pressable accessibilityRole="button" onPress={onConfirmScore}>
              <TulvoText translate style={styles.confirmText}>
                CONFIRMAR
              </TulvoText>
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
}

/** The results card under its title, with "Editar" for a result the user may change. */
export function ResultsBlock(props: GameResultsCardProps & { onEdit: () => void }) {
  // The props are also passed on whole to the card, so its callbacks and the confirming flag reach
  // it without being listed here.
  const { gameInfo, onEdit } = props;
  // All four conditions must hold. The type check rules out null and undefined, and the last test
  // rules out an empty text, so the link appears only when there is a result to change. With "6-4"
  // and both flags set it shows; with null it stays hidden even if editing is enabled.
  const canEdit =
    flag(gameInfo.user_joined) &&
    flag(gameInfo.editing_scores_enabled) &&
    typeof gameInfo.scores_csv === 'string' &&
    gameInfo.scores_csv !== '';
  return (
    <View style={cardStyles.card}>
      <View style={cardStyles.between}>
        <TulvoText variant="subtitle" translate style={cardStyles.title}>
          RESULTADOS
        </TulvoText>
        {canEdit ? (
          <Pressable accessibilityRole="button" onPress={onEdit}>
            <TulvoText translate style={cardStyles.link}>
              Editar
            </TulvoText>
          </Pressable>
        ) : null}
      </View>
      <GameResultsCard {...props} />
    </View>
  );
}

/**
 * The marks column is 90 high to sit beside the two avatar rows, which at full size take 40 + 13 +
 * 40 = 93, the 13 being the dividing line with its margins. Spacing the two marks evenly puts each
 * roughly level with its team. A change to the avatar size or the line's margins calls for a new
 * height here.
 */
const styles = StyleSheet.create({
  marks: { marginRight: 8, justifyContent: 'space-around', height: 90 },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  won: { backgroundColor: primaryLightColor, borderColor: primaryLightColor },
  teams: { flex: 1 },
  line: { height: 1, width: 40, backgroundColor: lightGray, marginVertical: 6 },
  scores: { borderLeftWidth: 1, borderLeftColor: lightGray, paddingLeft: 12, minWidth: 110, justifyContent: 'center' },
  scoreRow: { flexDirection: 'row', marginVertical: 8 },
  cell: { width: 24, textAlign: 'center' },
  empty: { borderWidth: 1, borderStyle: 'dashed', borderColor: lightGray },
  center: { alignItems: 'center', justifyContent: 'center' },
  white: { color: 'white' },
  confirm: {
    backgroundColor: formBackground,
    borderRadius: 8,
    padding: 10,
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  confirmText: { color: secondaryColor, fontWeight: 'bold' },
});
