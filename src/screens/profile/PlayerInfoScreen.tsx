/*
 * Loads one player's public profile and shows it as a card of figures above a set of lists. The
 * player is fixed at mount; useScreenLoad then requests the profile and playerPageOf turns the
 * reply into the card's record and the lists. The card is drawn from whatever the load holds,
 * while the sections give way to a spinner as long as it reports loading. A pull reloads the page,
 * and so does the app's return to the foreground when the page is the tab. Presses in the sections
 * come back here and become navigation.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { logEvent } from '../../api/analytics';
import { readPublicProfile } from '../../api/publicProfileReply';
import type { PublicProfileReply } from '../../api/publicProfileReply';
import type { ReadCall } from '../../api/requests';
import { screenCall } from '../../api/screenRequest';
import { ProgressiveImage } from '../../components/ProgressiveImage';
import { Spinner } from '../../components/Spinner';
import { lightGray, primaryColor, textGray, warningColor } from '../../components/theme/palette';
import { TulvoHeader } from '../../components/TulvoHeader';
import { TulvoText } from '../../components/TulvoText';
import { GET_USER_PROFILE } from '../../config/routes';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { getAcronym } from '../../utils/acronym';
import { useScreenLoad } from '../shared/useScreenLoad';
import { HeaderButton } from './HeaderButton';
import { choosePlayer, figuresOf, isOwnPage, playerName, playerPageOf } from './playerRules';
import type { PlayerLists, PlayerPage } from './playerRules';
import { PlayerSections } from './PlayerSections';
import { openHere, openProfileHome } from './profileNavigation';

export type PlayerInfoScreenProps = ScreenProps<'Profile', 'playerInfo'> & {
  /** The first screen of the profile tab. */
  isTab?: boolean;
  /**
   * Has an effect just together with isTab; a pushed page does not reload when the app returns.
   */
  currentAppState?: AppStateStatus;
};

type Row = Record<string, unknown>;

/**
 * Stands in until a load has succeeded. The figures then read as dashes, and with no games list
 * the sections show a bare heading instead of claiming that the player has no games.
 */
const EMPTY_PAGE: PlayerPage = { userInfo: {}, lists: {} };

/**
 * A guest's id goes out as null rather than being left out of the body. A reply with a good status
 * but the wrong shape still counts as a failed load, so the page shows its failure message.
 */
const publicProfileCall = (userId: number | string | null): ReadCall<PublicProfileReply> => ({
  route: GET_USER_PROFILE,
  body: { user_id: userId },
  read: readPublicProfile,
});

/** A player's public page: four figures, then the last games, tournaments, partners, venues, standings. */
export function PlayerInfoScreen({ navigation, route, isTab = false, currentAppState }: PlayerInfoScreenProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const user = useAppSelector((state) => state.auth.user);
  // The initializer runs once and no setter is kept, so later changes to the route params or the
  // signed-in user do not switch the player of a mounted page.
  const [player] = useState(() => choosePlayer(route.params, user?.user_id));
  const load = useScreenLoad(
    () => {
      // Logged inside the loader, so reloads are counted as well as the first opening.
      logEvent('player_info_screen', { user_id: player.userId });
      // The user supplies the request's token; a guest's request goes out without authorization.
      return screenCall(publicProfileCall(player.userId), { user }).then(playerPageOf);
    },
    (next) => next as PlayerPage,
    { what: 'The public profile' },
  );
  const page = load.data ?? EMPTY_PAGE;

  // Starts with the state at mount, so mounting while the app is already active does not count as
  // a return.
  const lastAppState = useRef(currentAppState);
  const { retry } = load;
  // The state is recorded before the early return, because a move to the background must be
  // remembered although it loads nothing. From active to background the ref becomes background and
  // the effect stops; back to active, before is background and retry runs. If the effect runs
  // again just because retry changed, before is already active and nothing happens. The resolved
  // promise defers retry until the effect has finished.
  useEffect(() => {
    const before = lastAppState.current;
    lastAppState.current = currentAppState;
    if (!isTab || currentAppState !== 'active' || before === 'active' || before === undefined) return;
    // The sections give way to the spinner until the reply; the card keeps its values.
    void Promise.resolve().then(retry);
  }, [currentAppState, isTab, retry]);

  const info = page.userInfo;
  const figures = figuresOf(info);
  const name = playerName(info);
  const picture = info.full_profile_pic_url ?? '';
  // Judged by the loaded record, not by the id that was asked for.
  const own = isOwnPage(info, user?.user_id);
  // A quarter of the window's width: at 400 the picture is 100 wide with a radius of 50, which
  // makes it a circle.
  const size = width / 4;
  const lists: PlayerLists = page.lists;

  // The failure message and the spinner are decided separately, so after a failed reload the
  // message stands above the sections already loaded. The circle shows the picture, else the
  // initials, else stays blank while there is no name. Result pills also require a signed-in user,
  // whatever isOwnPage answers. Game cards get a press handler just on the tab. The tournament
  // history prefers the loaded id and falls back to the requested one, with a guest's null turned
  // into undefined.
  return (
    <View style={styles.screen} testID="player-info-screen">
      <TulvoHeader
        leftComponent={
          isTab ? undefined : <HeaderButton glyph="arrow_left" label="Volver" onPress={() => navigation.goBack()} />
        }
        centerComponent={<TulvoText variant="title2">{name}</TulvoText>}
        rightComponent={
          player.hideConfig ? undefined : (
            <HeaderButton
              glyph="setting_cog"
              label="Mi perfil"
              onPress={() => openProfileHome(navigation)}
              testID="player-settings"
            />
          )
        }
      />
      <ScrollView
        refreshControl={
          <RefreshControl refreshing={load.refreshing} onRefresh={load.refresh} title={t('Tire para actualizar')} />
        }
        testID="player-info-scroll"
      >
        <View style={styles.card}>
          <View style={styles.figures}>
            <Figure label="Partidos" value={figures.games} testID="figure-games" />
            <Figure label="Ganados" value={figures.won} testID="figure-won" />
            <Figure label="Ranking más alto" value={figures.ranking} testID="figure-ranking" />
            <Figure label="Deporte favorito" value={figures.sport} testID="figure-sport" />
          </View>
          <View style={[styles.picture, { width: size, height: size, borderRadius: size / 2 }]}>
            {picture ? (
              <ProgressiveImage source={picture} style={{ width: size, height: size, borderRadius: size / 2 }} />
            ) : name ? (
              <TulvoText variant="title" style={styles.initials}>
                {getAcronym(name)}
              </TulvoText>
            ) : null}
          </View>
        </View>
        {load.failed ? (
          <TulvoText translate style={styles.failed} testID="player-load-failed">
            No pudimos cargar el perfil. Deslizá hacia abajo para reintentar.
          </TulvoText>
        ) : null}
        {load.loading ? (
          <View style={styles.spinner}>
            <Spinner color={primaryColor} />
          </View>
        ) : (
          <PlayerSections
            lists={lists}
            ownPage={own}
            showResultStatus={Boolean(user) && own}
            noGamesName={{ name: info.first_name ?? '', lastName: info.last_name ?? '' }}
            onGamePress={
              isTab ? (game: Row) => navigation.push('gameInfoScreen', { game_id: game.game_id as number }) : undefined
            }
            onTournamentsPress={() =>
              navigation.push('tournamentHistoryScreen', { userId: info.user_id ?? player.userId ?? undefined })
            }
            // A new page on top: a page reads its player once, so re-using it would keep the first one.
            onPlayerPress={(partner) =>
              navigation.push('playerInfo', { userId: partner.user_id as number, hideConfig: true })
            }
            onVenuePress={(venue) =>
              openHere(navigation, 'establishment', {
                establishmentId: venue.establishment_id,
                establishmentUUID: venue.establishment_uuid,
                origin: 'public_profile',
              })
            }
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The label is a translation key, while the value is shown as given. The testID sits on the value,
 * so looking it up yields the figure without its label.
 */
function Figure({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <TulvoText variant="caption" translate style={styles.figureLabel}>
        {label}
      </TulvoText>
      <TulvoText variant="subtitle" testID={testID}>
        {value}
      </TulvoText>
    </View>
  );
}

/**
 * Each figure takes half the width and the container wraps, which sets the four figures out in two
 * rows of two.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 10 },
  figures: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  figure: { width: '50%', paddingVertical: 8 },
  figureLabel: { color: textGray },
  picture: { backgroundColor: lightGray, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { color: 'white' },
  failed: { color: warningColor, textAlign: 'center', paddingHorizontal: 20, marginTop: 12 },
  spinner: { paddingVertical: 40 },
});
