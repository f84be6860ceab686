// The page of a tournament the player is signed up to: what it is, the sign-up, the ways to its
// bracket, participants and team, the player's next match and the matches played.
import { useRef, useState } from 'react';
import { Alert, Animated, RefreshControl, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { tournamentInfoCall } from '../../api/requests';
import type { TournamentReply } from '../../api/tournamentReply';
import { screenCall, screenRequest } from '../../api/screenRequest';
import { Button } from '../../components/Button';
import { Divider } from '../../components/controls';
import { ProgressiveImage } from '../../components/ProgressiveImage';
import { Spinner } from '../../components/Spinner';
import { TulvoText } from '../../components/TulvoText';
import { gray, primaryDarkColor, terciaryColor, textColor, textGray } from '../../components/theme/palette';
import { DELETE_PARTICIPANT_ROUTE } from '../../config/routes';
import { useTranslation } from '../../i18n';
import type { ScreenProps } from '../../navigation/types';
import { telAddress } from '../../platform/phoneCall';
import { useAppDispatch, useAppSelector } from '../../store';
import type { RootState } from '../../store';
import { getMyTournaments } from '../../store/actions/tournaments';
import { showAlert } from '../../utils/alert';
import { log } from '../../utils/log';
import { openBrowser } from '../../utils/openBrowser';
import { getScreenDimensions } from '../../utils/screen';
import { useMountedRef } from '../../utils/useMountedRef';
import { placeCall } from '../chat/placeCall';
import {
  Badge,
  CancelSheet,
  ConfirmationCard,
  FadingHeader,
  NextMatchCard,
  PlayedMatches,
  styles as parts,
} from './myTournamentParts';
import { actionButtons, callableNumber, isTeamTournament, showQuery } from './myTournamentRules';
import type { ActionKey } from './myTournamentRules';
import type { Participant } from './participantRules';
import { failureMessage } from './tournamentParts';
import { tournamentFields } from './tournamentRecord';
import { useScreenLoad } from '../shared/useScreenLoad';

export type MyTournamentScreenProps = ScreenProps<'Tournament', 'myTournamentScreen'>;

/**
 * Loads the tournament with one query fixed at mount, flattens the reply into `fields`, and draws
 * the page from those. The loaded envelope itself is passed on to the screens opened from here.
 * Cancelling the sign-up swaps the page for a spinner, then either leaves the screen or brings the
 * page back with an alert.
 */
export function MyTournamentScreen({ navigation, route }: MyTournamentScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Tells the code after an await whether the screen is still there.
  const mounted = useMountedRef();
  // Lets the loader read the user at the moment of each request, while the selector below gives
  // the user of the current render.
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.auth.user);
  // While true, the whole page gives way to the spinner, so the cancel button cannot be pressed a
  // second time.
  const [cancelling, setCancelling] = useState(false);
  const [showCancellationModal, setShowCancellationModal] = useState(false);
  // The ref keeps the query from the first render, so pulls ask for the same tournament even if
  // the route's params change. The query carries the id or the uuid, not both.
  const query = useRef(showQuery(route.params?.tournamentID, route.params?.tournamentUUID));
  // One animated value for the life of the screen: the scroll view writes it and the fading header
  // reads it.
  const [scrollY] = useState(() => new Animated.Value(0));

  // A failed load, the first or a pull's, leaves the page behind an alert whose "Volver" leaves it.
  const load = useScreenLoad<TournamentReply>(
    () => screenCall(tournamentInfoCall(query.current), { user: store.getState().auth.user }),
    (reply) => reply as TournamentReply,
    {
      what: 'The tournament page',
      // The alert needs a string, so a failure without a message shows an empty text under the
      // title.
      onFailure: (error) =>
        showAlert('Oops', failureMessage(error) ?? '', [{ text: 'Volver', onPress: () => navigation.goBack() }]),
    },
  );
  const tournamentInfo = load.data ?? null;

  // Also runs before the reply is in, with null, because the cancel function below reads the
  // participant id from it.
  const fields = tournamentFields(tournamentInfo);

  // Closes the sheet first, then shows the spinner and sends the request. On success the spinner
  // stays until the screen is left, so the cancelled sign-up is not drawn again; only a failure
  // turns it off.
  const cancelTournamentSignUp = async () => {
    setShowCancellationModal(false);
    setCancelling(true);
    try {
      await screenRequest(DELETE_PARTICIPANT_ROUTE, {
        method: 'POST',
        query: { participant_id: typeof fields.participantId === 'number' ? fields.participantId : undefined },
        user,
      });
    } catch (error) {
      // The failure is logged even if the player has already left. The alert and the state change
      // are skipped then, as there is no page to return to.
      log.info('The sign-up was not cancelled', error);
      if (!mounted.current) return;
      setCancelling(false);
      showAlert('Oops', failureMessage(error) ?? '');
      return;
    }
    // Not awaited, so going back does not wait for the list. It runs even if the screen is gone,
    // since the result belongs to the store and not to this page.
    if (user) void dispatch(getMyTournaments(user));
    // Without the check, a player who left during the request would be sent back one screen too
    // many.
    if (mounted.current) navigation.goBack();
  };

  // The missing tournament is tested as well, because after a failed first load nothing is loading
  // and there is still nothing to draw; the spinner then stays behind the alert.
  if (load.loading || cancelling || !tournamentInfo) {
    return (
      <View style={styles.centre} testID="my-tournament-loading">
        <Spinner />
      </View>
    );
  }

  // Past the return above this is no longer null, so the handlers below can pass it on without
  // checks.
  const envelope = tournamentInfo;
  const openTeam = () =>
    navigation.navigate('myTournamentTeamScreen', {
      team: fields.team ?? null,
      maxPlayers: fields.playersPerTeam,
      tournamentInfo: envelope,
    });
  // Does nothing without a team, while openTeam still opens its screen with null.
  const openCouple = () =>
    fields.team ? navigation.navigate('couplesInfoScreen', { team: fields.team, tournamentInfo: envelope }) : undefined;
  // Typed by ActionKey, so a new kind of button does not compile until it has a handler here.
  const press: Record<ActionKey, () => void> = {
    groups: () => navigation.navigate('groupStageScreen', { tournamentInfo: envelope }),
    // Opens the bracket inside the app if the tournament shows one, and its public page in the
    // browser otherwise.
    bracket: () =>
      fields.showBracket
        ? navigation.navigate('tournamentBracket', { tournamentInfo: envelope })
        : void openBrowser(fields.publicUrl),
    participants: () => navigation.navigate('allParticipantsScreen', { tournamentInfo: envelope }),
    team: openTeam,
    couple: openCouple,
    chat: () => void openBrowser(fields.whatsappUrl),
    regulations: () => void openBrowser(fields.regulationsUrl),
    // The button is tied to the classification; the empty string only satisfies the type if the
    // uuid is missing.
    ranking: () =>
      navigation.navigate('classificationScreen', { classificationUUID: fields.classification?.uuid_ ?? '' }),
  };
  // Pushes instead of navigating, so matches and players opened one from another stack up. An id
  // that is not a number becomes null.
  const openMatch = (id: unknown) =>
    navigation.push('matchScreen', { match_id: typeof id === 'number' ? id : null, tournamentInfo: envelope });
  const openPlayer = (userId: number) => navigation.push('tournamentHistoryScreen', { userId, hideConfig: true });
  // For any team pressed in a match, which may be the other side's; openTeam above is for the
  // player's own.
  const openTeamOf = (team: Participant) =>
    navigation.push('myTournamentTeamScreen', { team, maxPlayers: fields.playersPerTeam, tournamentInfo: envelope });
  // The sheet has to close before the next screen opens, or it would still be showing on return.
  // For a modality other than teams or doubles, closing it is all that happens.
  const changeTeam = () => {
    setShowCancellationModal(false);
    if (fields.modality === 'teams') openTeam();
    else if (fields.modality === 'doubles') openCouple();
  };

  // Used for a 16:9 cover: a screen 360 wide gives a picture 202.5 high.
  const { width } = getScreenDimensions();
  const competition = fields.competition;
  const organizer = competition?.organizer ?? '';
  // telAddress is handed in as the check for what can be dialled. Without a result the contact
  // button is left out, but the organizer's name stays.
  const phone = callableNumber(competition?.organizer_phone, telAddress);
  // Falls back to an empty string before the upper-casing, so a ranking without a name does not
  // throw. The badge and its alert share this text.
  const classificationName = (fields.classification?.name ?? '').toUpperCase();
  const system = fields.punctuationSystem;

  // The scroll offset goes straight into scrollY through the native driver, which is why the
  // scroll view has to be the animated one. The header and the cancel sheet sit outside it, so
  // they do not move with the content. Buttons come from actionButtons in its order, and each
  // finds its handler by key. Optional parts depend on their own field: no next match or no played
  // matches means no heading either.
  return (
    <View style={styles.screen} testID="my-tournament-screen">
      <Animated.ScrollView
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true })}
        refreshControl={
          <RefreshControl refreshing={load.refreshing} onRefresh={load.refresh} title={t('Tire para actualizar')} />
        }
      >
        <ProgressiveImage source={fields.coverUrl || null} style={{ width, height: (width * 9) / 16 }} />
        <View style={styles.body}>
          <TulvoText variant="label" style={styles.gray}>
            {(competition?.name ?? '').toUpperCase()}
          </TulvoText>
          <TulvoText variant="title" testID="my-tournament-name">
            {fields.name}
          </TulvoText>
          {fields.esport ? <TulvoText style={styles.gray}>{fields.videogame}</TulvoText> : null}
          {organizer ? (
            <View style={styles.organizer}>
              <View style={styles.flex}>
                <TulvoText translate style={styles.caption}>
                  ORGANIZADO POR
                </TulvoText>
                <TulvoText variant="label">{organizer}</TulvoText>
              </View>
              {phone ? (
                <Button
                  translate
                  title="CONTACTAR"
                  onPress={() => void placeCall(phone)}
                  hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
                  buttonStyle={styles.contact}
                  textStyle={styles.contactText}
                  testID="organizer-call"
                />
              ) : null}
            </View>
          ) : null}
          <View style={styles.badges}>
            {fields.classification ? (
              <Badge
                color={terciaryColor}
                glyph="categories"
                turned
                label={classificationName}
                onPress={() =>
                  Alert.alert('Torneo rankeado', `Este torneo es parte del ranking\n ${classificationName}`)
                }
                testID="ranking-badge"
              />
            ) : null}
            {system ? (
              <Badge
                color={primaryDarkColor}
                glyph="trophy"
                label={system.name ?? ''}
                onPress={() =>
                  Alert.alert(
                    'Sistema de puntuación',
                    `El torneo otorga puntos bajo las reglas:\n ${system.description ?? ''}`,
                  )
                }
                testID="scoring-badge"
              />
            ) : null}
          </View>
          <View style={styles.status}>
            <TulvoText translate style={styles.statusText}>
              {fields.openSignup ? 'INSCRIPCIONES ABIERTAS' : 'TORNEO EN CURSO'}
            </TulvoText>
          </View>
          {fields.description ? <TulvoText style={styles.description}>{fields.description}</TulvoText> : null}
          <Divider />
          {fields.state === 'pending' ? <ConfirmationCard onCancel={() => setShowCancellationModal(true)} /> : null}
          <View style={styles.actions}>
            {actionButtons(fields).map((action) => (
              <Button
                key={action.key}
                translate
                title={action.label}
                icon={{ name: action.glyph, color: textColor, size: action.key === 'couple' ? 14 : 18 }}
                onPress={press[action.key]}
                containerStyle={styles.action}
                buttonStyle={styles.actionButton}
                textStyle={styles.actionText}
                testID={`action-${action.key}`}
              />
            ))}
          </View>
          {fields.nextMatch ? (
            <>
              <TulvoText variant="subtitle" translate style={styles.section}>
                Tu siguiente partido
              </TulvoText>
              <NextMatchCard
                match={fields.nextMatch}
                onPress={() => openMatch(fields.nextMatch?.id)}
                onParticipantPressed={openPlayer}
                onTeamPressed={openTeamOf}
              />
            </>
          ) : null}
          {fields.playedMatches.length > 0 ? (
            <>
              <TulvoText variant="subtitle" translate style={styles.section}>
                Tus partidos previos
              </TulvoText>
              <PlayedMatches matches={fields.playedMatches} onPress={openMatch} />
            </>
          ) : null}
        </View>
      </Animated.ScrollView>
      <FadingHeader scrollY={scrollY} onBack={() => navigation.goBack()} />
      <CancelSheet
        visible={showCancellationModal}
        teamTournament={isTeamTournament(fields.modality)}
        onClose={() => setShowCancellationModal(false)}
        onChangeTeam={changeTeam}
        onConfirm={() => void cancelTournamentSignUp()}
      />
    </View>
  );
}

/**
 * The shared styles are spread first, so a name defined here replaces a shared one. The body's
 * negative top margin equals its corner radius, 20, so the rounded corners lie over the cover
 * picture instead of the background.
 */
const styles = StyleSheet.create({
  ...parts,
  screen: { flex: 1, backgroundColor: 'white' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  body: { backgroundColor: 'white', borderTopLeftRadius: 20, borderTopRightRadius: 20, marginTop: -20, padding: 20 },
  gray: { color: textGray },
  organizer: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  flex: { flex: 1 },
  caption: { fontSize: 11, color: textGray },
  contact: { borderWidth: 1, borderColor: gray, backgroundColor: 'white', paddingVertical: 4 },
  contactText: { color: textColor, fontSize: 11 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 15 },
  status: {
    width: 150,
    height: 30,
    borderRadius: 5,
    backgroundColor: textGray,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  statusText: { color: 'white', fontSize: 11 },
  description: { marginVertical: 10, color: textColor },
  actions: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  action: { marginRight: 10, marginBottom: 10 },
  actionButton: { height: 50, borderWidth: 1, borderColor: gray, backgroundColor: 'white' },
  actionText: { color: textColor },
  section: { marginTop: 15 },
});
