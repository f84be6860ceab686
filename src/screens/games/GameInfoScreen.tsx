/*
 * Shows a single game and wires what its record allows to the code that carries it out.
 * useGameRecord supplies the record, venue, chat room and load state, and useGameActions takes
 * that result and adds the sign-up, leave, score and line-up handlers along with the name of the
 * open modal. Two refs lead back the other way, so that a freshly loaded record can start a
 * sign-up or open the invite screen. Until a record is there, only the header and a state view are
 * drawn. After that, the record's flags decide which cards appear, and a refresh or a saved score
 * comes back through the same record.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '../../components/Button';
import { cancel, goLogin, message, ok, title } from '../../components/constants/loginPrompt';
import { Spinner } from '../../components/Spinner';
import { publicSiteUrl } from '../../config';
import { resetRoot } from '../../navigation/rootNavigation';
import { findCallback, useRouteCallback } from '../../navigation/routeCallbacks';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { chatsOffered } from '../../store/reducers/remoteConfig';
import { showAlert } from '../../utils/alert';
import { isPassedDate } from '../../utils/dates';
import { openSupportComposer } from '../../utils/support';
import { downloadQR, qrFileName } from '../booking/downloadQR';
import { WeatherForecast } from '../shared/WeatherForecast';
import { CancellationCard, FullGameNotice, PrivateBookingActions } from './BookingCards';
import { GameBanner } from './GameBanner';
import { GameHeader, GameStateView } from './GameHeader';
import { bookingId, flag, gameIdOf, isRecord, text } from './gameRecord';
import type { GameRecord } from './gameRecord';
import { GameResults } from './GameResults';
import { GameSheet } from './GameSheet';
import { ResultsBlock } from './GameResultsCard';
import { gameButton, paymentView, supportText } from './gameRules';
import type { OptionId, SessionUser } from './gameRules';
import { checkCalendarsPermissions, shareGame } from './gameShare';
import { ChatCard, VenueBlock } from './InfoCards';
import { JoinModals } from './JoinModals';
import { OptionsSheet } from './OptionsSheet';
import { PaymentInfo, PrePaymentWarning } from './PaymentBlocks';
import { PlayersCard } from './PlayersCard';
import { MODAL_GAP_MS, useGameActions } from './useGameActions';
import { useGameRecord } from './useGameRecord';

type Props = ScreenProps<'Home', 'gameInfoScreen'>;

/**
 * The leading slash resolves the path against the site's origin, so any path within publicSiteUrl
 * is dropped. This runs on import, and a base that is not an absolute URL would throw there,
 * before any screen is drawn.
 */
const ONLINE_PAYMENTS_HELP = new URL('/2020/08/26/pagos-online/', publicSiteUrl).toString();

/** One game: its teams, results, payment and the actions its flags allow. */
export function GameInfoScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const params = route.params ?? {};
  const user = useAppSelector((state) => state.auth.user) as SessionUser | null;
  const chats = useAppSelector((state) => chatsOffered(state.remoteConfig.configs));
  const initial = isRecord(params.gameInfo) ? params.gameInfo : null;
  // True or a non-empty string asks for sign-up on arrival: true and '1' count, while '' and the
  // number 1 do not.
  const joinGame = params.joinGame === true || (typeof params.joinGame === 'string' && params.joinGame !== '');
  // useGameRecord needs these handlers, yet they are built further down from what it returns. The
  // refs break that circle, starting as functions that do nothing and being filled by an effect
  // below.
  const signUp = useRef<(record: GameRecord, fromLink: boolean) => void>(() => undefined);
  const addPlayers = useRef<(record: GameRecord) => void>(() => undefined);

  // Both callbacks are passed only if the route asked for them. They read the ref when called, not
  // when created, so they reach the current handler. The true given to signUp marks a sign-up that
  // came from the route, whereas the floating button leaves that argument out.
  const game = useGameRecord({
    gameId: params.game_id,
    initial,
    user,
    onFirstRecord: joinGame ? (record) => signUp.current(record, true) : undefined,
    afterFirstRoom: params.go_add_players === true ? (record) => addPlayers.current(record) : undefined,
  });
  const askToSignIn = useCallback(() => {
    showAlert(title, message, [
      { text: cancel, style: 'cancel' },
      { text: ok, onPress: () => navigation.dispatch(goLogin) },
    ]);
  }, [navigation]);
  const actions = useGameActions({ game, askToSignIn, goBack: () => navigation.goBack() });
  const [editing, setEditing] = useState(false);
  // One flag covers both places that offer the QR, since the payment warning and the payment block
  // each read it through qrProps.
  const [downloadingQR, setDownloadingQR] = useState(false);
  const { record, venue } = game;

  const reloadAfterInvites = useRouteCallback(() => void game.refresh());
  // The default applies only when the argument is omitted. The ref passes the record that has just
  // arrived, while buttons call this through an arrow function with no arguments, so that a press
  // event can't be taken for a record. Without a usable game id nothing opens.
  const onAddPlayers = useCallback(
    (current: GameRecord | null = game.record) => {
      const id = gameIdOf(current);
      if (id === null) return;
      navigation.navigate('gamesInvite', { game_id: id, onGoBack: reloadAfterInvites });
    },
    [game, navigation, reloadAfterInvites],
  );
  useEffect(() => {
    signUp.current = actions.onSignUpPressed;
    addPlayers.current = onAddPlayers;
  }, [actions.onSignUpPressed, onAddPlayers]);

  // The opener's list is reloaded when the screen goes, however it goes.
  const refreshGames = params.refreshGames;
  // The cleanup also runs if refreshGames changes, and then calls the previous callback. Opening
  // another screen on top leaves this one mounted, so that alone doesn't trigger it. A lookup that
  // finds nothing is ignored.
  useEffect(() => () => findCallback(refreshGames)?.(), [refreshGames]);

  const onSupport = (kind: 'change' | 'help') => void openSupportComposer(supportText(kind, record));
  const onVenueChat = () =>
    navigation.navigate('ChatScreen', {
      establishmentId: venue?.establishment_id as number,
      establishmentName: text(venue?.name),
      establishmentPicture: String(venue?.full_logo_url ?? ''),
    });
  const onCancel = () =>
    record &&
    navigation.navigate('cancellationScreen', { bookingID: bookingId(record) ?? null, game_id: gameIdOf(record) });
  // The chat loads the game by its id.
  const openGameChat = () => {
    // Checking the type rather than truthiness lets an id of 0 through, while null and undefined
    // do nothing. The push below adds a new chat screen even when one is already on the stack.
    const gameId = record?.game_id;
    if (typeof gameId === 'number' || typeof gameId === 'string')
      navigation.push('gameChatScreen', { game_id: gameId });
  };
  const onQR = () =>
    void downloadQR({
      url: text(record?.full_qr_payment_url),
      setBusy: setDownloadingQR,
      precondition: () => Boolean(record),
      name: qrFileName('partido', record?.game_id),
    });

  const onOption = (option: OptionId) => {
    // Signed-out users get only the calendar and help from the sheet; any other choice, sharing
    // included, leads to the sign-in prompt. The header's share button doesn't pass through this
    // check.
    if (!user && option !== 'calendar' && option !== 'help') return askToSignIn();
    const joined = flag(record?.user_joined);
    // Cancel and leave do nothing for a user who hasn't joined. Leaving waits MODAL_GAP_MS, which
    // keeps its confirmation apart from the options sheet it was chosen in.
    if (option === 'calendar') void checkCalendarsPermissions(record);
    else if (option === 'cancel' && joined) onCancel();
    else if (option === 'leave' && joined) setTimeout(actions.confirmLeave, MODAL_GAP_MS);
    else if (option === 'gameChat') openGameChat();
    else if (option === 'venueChat') onVenueChat();
    else if (option === 'share') void shareGame(record);
    else if (option === 'addPlayers') onAddPlayers();
    else if (option === 'help') onSupport('help');
  };

  // Built ahead of the early return because both layouts use it. During loading it gets null, even
  // if a record is already held.
  const header = (
    <GameHeader
      record={game.loadState === 'loading' ? null : record}
      onBack={() => navigation.goBack()}
      onShare={() => void shareGame(record)}
      onAddPlayers={() => onAddPlayers()}
      onOptions={() => actions.setModal('options')}
    />
  );
  // Past this point record is non-null, which the code below relies on. Hooks must stay above this
  // return, or their number would differ between renders. A 'shown' state with no record is
  // displayed as 'missing'.
  if (game.loadState === 'loading' || !record) {
    return (
      <View style={styles.screen} testID={`${route.name}-screen`}>
        {header}
        <GameStateView loadState={game.loadState === 'shown' ? 'missing' : game.loadState} onRetry={game.retry} />
      </View>
    );
  }

  const payment = paymentView(record);
  const qrProps = { record, downloading: downloadingQR, onDownload: onQR };
  const cardActions = { record, chats, onSupport, onVenueChat, onCancel, onAddPlayers: () => onAddPlayers() };
  // Expected as date, space, time. The forecast check passes the time first and the date second,
  // with '' for the time if there is no space. An empty start skips the forecast.
  const start = record.start ?? '';
  // A falsy value hides the floating button, 'join' labels it for joining and anything else for
  // adding results. Either way a tap goes to onSignUpPressed.
  const button = gameButton(record);
  // These helpers are called as plain functions. Used as component tags they would be a new type
  // on each render, and React would remount their content and lose its state.
  const renderPrivateBookingActions = () => <PrivateBookingActions {...cardActions} />;
  const renderPaymentInfo = () =>
    payment?.block ? <PaymentInfo {...qrProps} onlineHelpUrl={ONLINE_PAYMENTS_HELP} /> : null;
  const renderOptionsModal = () => (
    <OptionsSheet
      visible={actions.modal === 'options'}
      record={record}
      chats={chats}
      onClose={() => actions.setModal(null)}
      onOption={onOption}
    />
  );
  // Without a venue the body stays blank, but the header, floating button and sheets sit outside
  // that branch and still work. One actions.modal value drives both the options and results
  // sheets, so they can't be open together. GameResults is mounted only while its sheet is open,
  // so each opening starts with fresh state.
  return (
    <View style={styles.screen} testID={`${route.name}-screen`}>
      {header}
      {venue ? (
        <ScrollView
          contentContainerStyle={styles.body}
          refreshControl={
            <RefreshControl
              refreshing={game.refreshing}
              onRefresh={() => void game.refresh()}
              title={t('Tire para actualizar')}
            />
          }
        >
          <GameBanner record={record} venue={venue} />
          {payment?.warning ? <PrePaymentWarning {...qrProps} /> : null}
          {renderPrivateBookingActions()}
          {flag(record.show_requires_full_game_warning) ? <FullGameNotice {...cardActions} /> : null}
          {flag(record.show_cancel_info) ? <CancellationCard {...cardActions} /> : null}
          {chats && record.game_id !== undefined && record.game_id !== null ? (
            <ChatCard loading={game.loadingChat} room={game.room} onPress={openGameChat} />
          ) : null}
          {flag(record.show_results) ? (
            <ResultsBlock
              gameInfo={record}
              onEdit={() => actions.setModal('results')}
              onAddResults={() => actions.setModal('results')}
              onConfirmScore={() => void actions.onConfirmScore()}
              confirming={actions.confirmingScore}
            />
          ) : null}
          <PlayersCard
            record={record}
            user={user}
            selectedSlot={actions.selectedSlot}
            editing={editing}
            loadingPlayers={actions.loadingPlayers}
            editorRound={actions.editorRound}
            onSelectSlot={actions.setSelectedSlot}
            onAddPlayers={() => onAddPlayers()}
            onOpenPlayer={(userId) => navigation.navigate('playerInfo', { userId, hideConfig: true })}
            onDeletePlayer={actions.onDeletePlayer}
            onEdit={setEditing}
            onShare={() => {
              // Clears whichever modal is open first, so no sheet driven by actions.modal stays up
              // behind the share.
              actions.setModal(null);
              void shareGame(record);
            }}
            onDrop={(order) => void actions.setPlayersOrder(order)}
          />
          {renderPaymentInfo()}
          {start && !isPassedDate(start.split(' ')[1] ?? '', start.split(' ')[0]) ? (
            <WeatherForecast user={user} establishment={record.establishment_id as number} date={start} />
          ) : null}
          <VenueBlock
            record={record}
            venue={venue}
            onOpenVenue={() =>
              navigation.navigate('establishment', {
                origin: 'games',
                hideBookingButton: true,
                establishmentUUID: text(venue.establishment_uuid),
                establishmentId: (venue.establishment_id as number | undefined) ?? null,
              })
            }
          />
        </ScrollView>
      ) : (
        <View style={styles.body} />
      )}
      {button ? (
        <View style={styles.floating}>
          <Button
            title={actions.joiningGame ? undefined : t(button === 'join' ? 'Unirse' : 'Agregar resultados')}
            animatedIcon={actions.joiningGame ? <Spinner color="white" size="small" /> : undefined}
            // Named by its action also while the spinner stands in for the title.
            accessibilityLabel={button === 'join' ? 'Unirse' : 'Agregar resultados'}
            orangeGradientButton
            hasVibration
            disabled={actions.joiningGame}
            onPress={() => actions.onSignUpPressed(record)}
            testID="game-button"
          />
        </View>
      ) : null}
      <JoinModals
        record={record}
        actions={actions}
        navigation={navigation}
        onSeeMyGames={() => resetRoot('Main', { screen: 'Home', params: { screen: 'home' } }, { navigation })}
      />
      <GameSheet
        visible={actions.modal === 'results'}
        onClose={() => actions.setModal(null)}
        accessibilityLabel="Agregar resultados"
      >
        {actions.modal === 'results' ? (
          <GameResults gameInfo={record} onScore={game.setRecord} onClose={() => actions.setModal(null)} />
        ) : null}
      </GameSheet>
      {renderOptionsModal()}
    </View>
  );
}

/**
 * The floating button lies over the scrolling content, so the body keeps 90 points free at its
 * end. With the button 24 above the bottom edge, 66 remain for its height and a gap; a taller
 * button needs more padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { paddingBottom: 90 },
  floating: { position: 'absolute', left: 20, right: 20, bottom: 24 },
});
