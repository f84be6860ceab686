/*
 * Holds the dialogs around joining a game: success, level test, phone check, choice of team and
 * member number. A single value, actions.modal, says which one is open, so one at most is visible
 * and closing sets it to null. The chosen team and the member number live in actions too: the
 * dialogs write them there and then call a handler without passing them on, which leaves the join
 * itself to that object. The record serves just to list the players of each team.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { kitAnimations } from '../../components/animations';
import { Button } from '../../components/Button';
import { LottieView } from '../../components/LottieView';
import { lightGray, primaryColor, textColor } from '../../components/theme/palette';
import { TulvoText } from '../../components/TulvoText';
import { VTModal } from '../../components/VTModal';
// The phone check comes in its own chunk, fetched when the check is first shown.
import { CheckPhoneNumber } from '../../navigation/screens';
import type { CheckPhoneNumberProps } from '../auth/CheckPhoneNumber';
import { teamsOf } from './gameRecord';
import type { GameRecord } from './gameRecord';
import { cardStyles } from './gameStyles';
import { GameSheet } from './GameSheet';
import { LevelTestScreen } from './LevelTestScreen';
import type { GameActions } from './useGameActions';

/**
 * The record may be null, and it is handed to teamsOf as it is. The navigation type is borrowed
 * from the phone check, the one dialog here that needs it.
 */
type Props = {
  record: GameRecord | null;
  actions: GameActions;
  navigation: CheckPhoneNumberProps['navigation'];
  onSeeMyGames: () => void;
};

/**
 * Takes the part before the first space, so "Ana María" gives "Ana"; a missing name gives an empty
 * string instead of failing on split.
 */
const firstName = (name?: string) => (name ?? '').split(' ')[0];

export function JoinModals({ record, actions, navigation, onSeeMyGames }: Props) {
  const { t } = useTranslation();
  const { modal, setModal, selectedSlot, setSelectedSlot, memberNumber, setMemberNumber } = actions;
  // Resets modal and nothing else: the chosen team and the member number outlive it. Dialogs that
  // need more on closing, such as the phone check and the member sheet, use their own handler.
  const close = () => setModal(null);
  const teams = teamsOf(record);
  // Draws one team as a selectable button. The slot is the string '1' or '2', compared strictly
  // with selectedSlot, so a number there would mark neither team. Players are keyed by index
  // because first names can repeat within a team.
  const teamButton = (team: '1' | '2', title: string, names: string[]) => (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: selectedSlot === team }}
      onPress={() => setSelectedSlot(team)}
      style={[styles.team, selectedSlot === team ? styles.chosen : null]}
      testID={`team-${team}`}
    >
      <TulvoText variant="label" style={selectedSlot === team ? styles.white : null}>
        {t(title)}
      </TulvoText>
      {names.map((name, i) => (
        <TulvoText key={i} variant="caption" style={selectedSlot === team ? styles.white : null}>
          {name}
        </TulvoText>
      ))}
    </Pressable>
  );
  // The level test is mounted just while its dialog is open, so each opening creates it anew. The
  // phone check goes through onPhoneDismissed in both ways of closing, so that actions learns of
  // the dismissal; the arrow function keeps the arguments of the close request out of that call.
  return (
    <>
      <VTModal
        visible={modal === 'success'}
        transparent
        onRequestClose={close}
        accessibilityLabel="¡Te uniste al partido!"
      >
        <View style={styles.box}>
          <LottieView source={kitAnimations.success} autoPlay loop={false} speed={0.8} style={styles.animation} />
          <TulvoText variant="title" translate style={styles.centered}>
            ¡Te uniste al partido!
          </TulvoText>
          <Button title={t('Ver mis partidos')} orangeGradientButton onPress={onSeeMyGames} />
          <Button title={t('Cerrar')} onPress={close} containerStyle={styles.gap} testID="join-success-close" />
        </View>
      </VTModal>
      <VTModal
        visible={modal === 'level'}
        animationType="slide"
        onRequestClose={close}
        accessibilityLabel="Nivelación de Pádel"
      >
        {modal === 'level' ? <LevelTestScreen onClose={close} onConfirm={actions.onLevelConfirmed} /> : null}
      </VTModal>
      <VTModal
        visible={modal === 'phone'}
        animationType="slide"
        onRequestClose={() => actions.onPhoneDismissed()}
        accessibilityLabel="Una cosita más..."
      >
        <CheckPhoneNumber navigation={navigation} onDismiss={actions.onPhoneDismissed} />
      </VTModal>
      <GameSheet visible={modal === 'teams'} onClose={close} accessibilityLabel="ELEGÍ UN EQUIPO">
        <View style={styles.sheet}>
          <TulvoText variant="subtitle" translate style={[cardStyles.title, styles.centered]}>
            ELEGÍ UN EQUIPO
          </TulvoText>
          <View style={cardStyles.row}>
            {teamButton(
              '1',
              'EQUIPO A',
              teams.team1.map((p) => firstName(p.name)),
            )}
            {teamButton(
              '2',
              'EQUIPO B',
              teams.team2.map((p) => firstName(p.name)),
            )}
          </View>
          <Button
            title={t('Confirmar')}
            orangeGradientButton
            onPress={actions.onTeamsConfirmed}
            containerStyle={styles.gap}
          />
        </View>
      </GameSheet>
      <GameSheet
        visible={modal === 'member'}
        accessibilityLabel="Número de socio"
        onClose={() => {
          // Dismissing the sheet discards what was typed, so the next opening starts empty. The
          // join button does not clear it, because the number is still needed for the join.
          setMemberNumber('');
          close();
        }}
      >
        <View style={styles.sheet}>
          <TulvoText translate>El club necesita tu número de socio para unirte al partido</TulvoText>
          <TextInput
            value={memberNumber}
            onChangeText={setMemberNumber}
            style={styles.input}
            accessibilityLabel={t('Número de socio')}
          />
          <Button
            title={t('Unirse')}
            orangeGradientButton
            disabled={memberNumber.length < 3}
            onPress={() => {
              // Closed before the join starts: the other way round, close could wipe out a dialog
              // that the join had just set in the same modal value. The button is enabled from
              // three characters on, so "12" is refused and "123" accepted.
              close();
              void actions.onJoinGame();
            }}
          />
        </View>
      </GameSheet>
    </>
  );
}

/**
 * Both team buttons have a flex of 1 and so share the row equally, however long the names are. The
 * chosen style comes after the team style in the array, which lets its border colour replace the
 * grey one.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 16, margin: 24, padding: 24 },
  animation: { width: 160, height: 160, alignSelf: 'center' },
  centered: { textAlign: 'center', marginBottom: 12 },
  gap: { marginTop: 12 },
  sheet: { padding: 20, paddingBottom: 36 },
  team: {
    flex: 1,
    margin: 6,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: lightGray,
    alignItems: 'center',
  },
  chosen: { backgroundColor: primaryColor, borderColor: primaryColor },
  white: { color: 'white' },
  input: { borderWidth: 1, borderColor: lightGray, borderRadius: 8, padding: 10, marginVertical: 12, color: textColor },
});
