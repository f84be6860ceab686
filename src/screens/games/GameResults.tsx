/*
 * Shows a form for the score of a game or a tournament match and sends it. The record gives the
 * starting scores, the people in each row and the sport, which decides between three set columns
 * and a single one. Each keystroke goes through type, which updates the sets and moves the focus;
 * send checks the sets, builds the text and the winner, and waits for the outcome. On success the
 * new record goes to onScore and a success view replaces the form; on failure an alert appears and
 * the entries stay.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { kitAnimations } from '../../components/animations';
import { Button } from '../../components/Button';
import { FadeInView } from '../../components/FadeInView';
import { LottieView } from '../../components/LottieView';
import { lightGray, primaryColor, warningColor } from '../../components/theme/palette';
import { ProgressiveImage } from '../../components/ProgressiveImage';
import { TulvoText } from '../../components/TulvoText';
import { useAppSelector } from '../../store';
import { getAcronym } from '../../utils/acronym';
import { showAlert } from '../../utils/alert';
import { isRecord, metadata, players } from './gameRecord';
import type { GameRecord } from './gameRecord';
import { sendScores } from './gameRequests';
import { cardStyles } from './gameStyles';
import { IconButton } from './IconButton';
import { boxValue, buildScores, isSetsMode, nextFocus, parseScores, scoresInvalid, winningTeam } from './scoreText';
import type { Box, Sets } from './scoreText';

/**
 * The record passed to onScore is the one that came back from sending. The form does not close
 * itself: onClose runs from the close icon or from the button of the success view.
 */
export type GameResultsProps = {
  gameInfo: GameRecord;
  onScore: (record: GameRecord) => void;
  onClose: () => void;
};

/**
 * One avatar in a row. A game's team may have several, while a match's side is a single entry even
 * when its name covers a pair.
 */
type Side = { key: string; name: string; picture?: string | null };

/** The two rows' people: a game's teams, or a match's two sides. */
function sidesOf(record: GameRecord): [Side[], Side[]] {
  const list = players(record);
  // Players in the record settle it as a game. A record with neither players nor a player1 object
  // also goes this way and gives two empty rows.
  if (list.length || !isRecord(record.player1)) {
    // The record counts teams from 1. A player whose team_index is neither 1 nor 2 appears in no
    // row.
    const side = (team: 1 | 2) =>
      list
        .filter((p) => p.team_index === team)
        .map((p, i) => ({ key: String(p.id ?? i), name: p.name ?? '', picture: p.full_profile_pic_url }));
    return [side(1), side(2)];
  }
  // Each level is checked before it is read, so a side without data still gives one entry, with an
  // empty key and name, and the row keeps its place.
  const match = (value: unknown): Side[] => {
    const data = isRecord(value) && isRecord(value.data) ? value.data : {};
    return [
      {
        key: String(data.id ?? ''),
        name: String(data.display_name ?? ''),
        picture: data.full_profile_pic_url as string | null,
      },
    ];
  };
  return [match(record.player1), match(record.player2)];
}

/** Score entry: the boxes of each set, checked, sent with the winner, the record handed back. */
export function GameResults({ gameInfo, onScore, onClose }: GameResultsProps) {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.auth.user);
  const setsMode = isSetsMode(metadata(gameInfo).sport_slug);
  // Parsed once, at the first render. A new gameInfo from the parent therefore does not overwrite
  // what the user has typed.
  const [sets, setSets] = useState<Sets>(() => parseScores(gameInfo.scores_csv));
  const [invalid, setInvalid] = useState(false);
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  // The inputs in one flat array, at set * 2 + team. Set 1, team 0 is slot 2 and set 2, team 1 is
  // slot 5. The ref callback and type must use the same formula.
  const boxes = useRef<(TextInput | null)[]>([]);
  const sides = sidesOf(gameInfo);
  // The columns drawn. Each reads sets[set], so parseScores has to supply an entry for every one
  // of them, even when no score is stored.
  const setCount = setsMode ? 3 : 1;

  const type = (box: Box, typed: string) => {
    const value = boxValue(typed);
    // Builds a new array and replaces only the changed pair. With "6" typed at set 1, team 0, the
    // pair ["", "4"] becomes ["6", "4"] and the other sets are reused. The cast is needed because
    // map returns a plain array type and loses the fixed lengths.
    const next = sets.map((set, i) =>
      i === box.set ? (box.team === 0 ? [value, set[1]] : [set[0], value]) : set,
    ) as unknown as Sets;
    setSets(next);
    // An emptied or rejected entry keeps the focus, so deleting a digit does not jump ahead. After
    // the last box nextFocus gives null and the focus stays too.
    const focus = value !== '' ? nextFocus(box, setsMode) : null;
    if (focus) boxes.current[focus.set * 2 + focus.team]?.focus();
  };

  const send = async () => {
    // Checked only when sending, so the warning does not appear while the boxes are still being
    // filled. Nothing is sent from here, and the entries stay for completion.
    if (scoresInvalid(sets, setsMode)) {
      setInvalid(true);
      return;
    }
    // Removes the warning of an earlier attempt before the new one starts.
    setInvalid(false);
    setSending(true);
    // The text and the winner are both worked out from the same sets and mode, so they describe
    // the same result. For a first set of 6 and 4 they are "6-4" and team 1.
    const outcome = await sendScores(gameInfo, buildScores(sets, setsMode), winningTeam(sets, setsMode), user);
    // Comes before the outcome is looked at, so the button gets its title back after a success and
    // after a refusal alike. This relies on sendScores reporting failure through outcome.kind.
    setSending(false);
    if (outcome.kind === 'ok') {
      // The parent gets the new record first, then the form turns to its success view. The user
      // closes that view, so the parent should keep this component mounted after onScore if it is
      // to be seen.
      onScore(outcome.value);
      setSent(true);
    } else {
      // A refusal that carries a message shows the server's own words. A refusal without one, or
      // another kind of failure, gets the general text.
      showAlert(
        t('Oops'),
        outcome.kind === 'refused' && outcome.message
          ? outcome.message
          : t('No pudimos enviar el resultado. Intentá de nuevo.'),
      );
    }
  };

  // This early return must stay below every hook, since React needs the same hooks in the same
  // order on each render.
  if (sent) {
    return (
      <View style={styles.form}>
        <LottieView source={kitAnimations.success} autoPlay loop={false} speed={0.8} style={styles.animation} />
        <TulvoText variant="title" translate style={styles.centered}>
          ¡Resultado enviado!
        </TulvoText>
        <Button title={t('Cerrar')} orangeGradientButton onPress={onClose} />
      </View>
    );
  }

  return (
    <View style={styles.form}>
      <View style={cardStyles.between}>
        <TulvoText variant="title" translate>
          Agregar resultados
        </TulvoText>
        <IconButton icon="close" label={t('Cerrar')} onPress={onClose} />
      </View>
      <TulvoText variant="caption" translate style={cardStyles.grey}>
        El resultado se define cuando al menos un jugador del equipo contrario esté de acuerdo o cuando pasen 24 horas.
      </TulvoText>
      <View style={[cardStyles.row, styles.header]}>
        <TulvoText translate style={styles.team}>
          Equipo
        </TulvoText>
        {(setsMode ? ['Set 1', 'Set 2', 'Set 3'] : ['Puntaje']).map((title) => (
          <TulvoText key={title} style={styles.boxTitle}>
            {title}
          </TulvoText>
        ))}
      </View>
      {sides.map((side, team) => (
        <View key={team} style={[cardStyles.row, styles.line, team === 1 ? styles.divided : null]}>
          <View style={[cardStyles.row, styles.team]}>
            <TulvoText variant="label">{team === 0 ? 'A' : 'B'}</TulvoText>
            {side.map((p) =>
              p.picture ? (
                <ProgressiveImage key={p.key} source={p.picture} style={styles.avatar} />
              ) : (
                <View key={p.key} style={[styles.avatar, styles.initials]}>
                  <TulvoText style={{ color: 'white' }}>{getAcronym(p.name)}</TulvoText>
                </View>
              ),
            )}
          </View>
          {Array.from({ length: setCount }, (_, set) => (
            <TextInput
              key={set}
              ref={(input) => {
                // React calls this with the input when it mounts and with null when it goes, so a
                // slot can be empty. That is why type uses optional chaining before focus.
                boxes.current[set * 2 + team] = input;
              }}
              value={sets[set][team]}
              onChangeText={(typed) => type({ set, team: team as 0 | 1 }, typed)}
              keyboardType="number-pad"
              maxLength={1}
              placeholder="0"
              style={styles.box}
              testID={`score-${set}-${team}`}
              accessibilityLabel={`${team === 0 ? 'A' : 'B'} ${setsMode ? `Set ${set + 1}` : 'Puntaje'}`}
            />
          ))}
        </View>
      ))}
      {invalid ? (
        <FadeInView>
          <TulvoText translate style={styles.invalid}>
            *Faltan resultados que completar*
          </TulvoText>
        </FadeInView>
      ) : null}
      <Button
        // While it sends, the animation stands in for the title and the button is named as busy.
        {...(sending ? { accessibilityLabel: 'Cargando' as const } : { title: 'Enviar' })}
        animatedIcon={
          sending ? <LottieView source={kitAnimations.loading} autoPlay loop style={styles.loading} /> : undefined
        }
        orangeGradientButton
        onPress={() => void send()}
        containerStyle={styles.send}
        testID="send-scores"
      />
    </View>
  );
}

/**
 * The header and the score rows share the flexible team column, and a column title's width of 56
 * equals a box of 48 plus its margins of 4 on each side. Change these together or the titles drift
 * away from their boxes.
 */
const styles = StyleSheet.create({
  form: { padding: 20 },
  header: { marginTop: 16 },
  team: { flex: 1, alignItems: 'center' },
  boxTitle: { width: 56, textAlign: 'center' },
  line: { paddingVertical: 10 },
  divided: { borderTopWidth: 1, borderTopColor: lightGray },
  avatar: { width: 40, height: 40, borderRadius: 20, marginLeft: 6 },
  initials: { backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 48,
    height: 40,
    marginHorizontal: 4,
    borderWidth: 1,
    borderColor: lightGray,
    borderRadius: 8,
    textAlign: 'center',
  },
  invalid: { color: warningColor, marginTop: 8 },
  send: { marginTop: 16 },
  loading: { width: 40, height: 24 },
  animation: { width: 160, height: 160, alignSelf: 'center' },
  centered: { textAlign: 'center', marginBottom: 16 },
});
