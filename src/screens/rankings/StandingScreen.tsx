/*
 * Draws one ranking season from the state that useStandings holds, and keeps for itself just two
 * flags, one for each modal. The hook loads the seasons on mount and then the first page of the
 * chosen one; refresh, choose, loadMore and retryTable are the ways this screen asks it for more.
 * Replies come back as a new state, from which the title, the list header, the rows and the footer
 * are worked out again on each render. A guest who presses a player or asks to join is sent to the
 * login prompt instead.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { ProgressiveImage } from '../../components/ProgressiveImage';
import { textColor } from '../../components/theme/palette';
import { TulvoHeader } from '../../components/TulvoHeader';
import { TulvoModal } from '../../components/TulvoModal';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { logEvent } from '../../api/analytics';
import { openBrowser } from '../../utils/openBrowser';
import { HeaderButton } from '../profile/HeaderButton';
import { showLoginPrompt } from '../profile/loginPrompt';
import { LoadFailed, RefreshFailed } from '../shared/LoadFailed';
import { RankingPlayerRow } from './RankingPlayerRow';
import { RegisterUserModal } from './RegisterUserModal';
import { SeasonMenu } from './SeasonMenu';
import { Podium, UserCard } from './StandingParts';
import { chosenSeason } from './standingsRules';
import type { SeasonRow } from './standingsRules';
import { useStandings } from './useStandings';

export type StandingScreenProps = ScreenProps<'Ranking', 'standings'>;

/** A ranking season: podium, the player's own standing and the table, page by page. */
export function StandingScreen({ navigation }: StandingScreenProps) {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.auth.user);
  const { state, refresh, choose, loadMore, retryTable } = useStandings(user);
  // Both flags live here and not in the standings state, so a reply that arrives while a modal is
  // open doesn't close it.
  const [showRankingsModal, setShowRankingsModal] = useState(false);
  const [showRequisitesModal, setShowRequisitesModal] = useState(false);
  // Undefined until a seasons reply came, and also for an empty list, where index 0 finds nothing.
  // The code below therefore checks season before reading it.
  const season = chosenSeason(state);
  // Undefined and empty mean different things here: undefined is no list so far, while an empty
  // list is the pre-season and brings up its own text and the preSeason flag of the card.
  const rankings = state.rankings;
  const rows = state.rows;

  // The guest check comes first, so a guest gets the login prompt whatever the row holds. The
  // row's user_id is unknown in type; anything but a number or a string can't identify a player,
  // and the press then does nothing.
  const showPlayerInfo = (row: SeasonRow) => {
    if (!user) return showLoginPrompt(navigation);
    if (typeof row.user_id !== 'number' && typeof row.user_id !== 'string') return;
    navigation.navigate('tournamentHistoryScreen', {
      userId: row.user_id,
      hideConfig: true,
    });
  };
  // The press is logged before the url is looked at, so a banner whose season has an empty url
  // still counts as pressed though nothing opens.
  const onBanner = () => {
    if (!season) return;
    logEvent('banner_pressed', { url: season.url, campaign_name: season.name, index: season.id });
    if (season.url) void openBrowser(season.url);
  };

  // With one season the name shows as a disabled button without an arrow; with two or more it
  // opens the season menu. An empty or absent list gives no title at all.
  const title =
    rankings && rankings.length > 0 && season ? (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: rankings.length < 2 }}
        disabled={rankings.length < 2}
        onPress={() => setShowRankingsModal(true)}
        style={styles.title}
        testID="season-title"
      >
        <TulvoText variant="title2" numberOfLines={1}>
          {season.name}
        </TulvoText>
        {rankings.length >= 2 ? <VTIcon name="arrow_down" size={12} color={textColor} /> : null}
      </Pressable>
    ) : null;

  // A failure shows as a short notice when older data is still there to look at, and as a full
  // message with a retry when there is none. A pull keeps the rows, so a failed first page after
  // it gives the notice; choosing a season clears them, so the same failure gives the retry. The
  // banner waits until neither loading nor refreshing is set.
  const header = (
    <View>
      {state.failed === 'seasons' ? rankings ? <RefreshFailed /> : <LoadFailed onRetry={refresh} /> : null}
      {state.failed === 'table' ? rows ? <RefreshFailed /> : <LoadFailed onRetry={retryTable} /> : null}
      {!state.loading && !state.refreshing && rankings?.length && season?.img_url ? (
        <Pressable accessibilityRole="link" accessibilityLabel={season.name} onPress={onBanner} testID="season-banner">
          <ProgressiveImage source={season.img_url} style={styles.banner} resizeMode="cover" />
        </Pressable>
      ) : null}
      <View>
        <Podium rows={rows} onPress={showPlayerInfo} />
        {rankings && rankings.length === 0 ? (
          <TulvoText variant="title" style={styles.preSeason}>
            ¡ARRANCÓ LA PRETEMPORADA!
          </TulvoText>
        ) : null}
      </View>
      <UserCard
        user={user}
        season={season}
        rowsSet={rows !== undefined}
        preSeason={rankings !== undefined && rankings.length === 0}
        loading={state.loading}
        onRanked={() => navigation.navigate('playerInfo', { userId: user?.user_id as number, hideConfig: true })}
        onJoin={() => (user ? setShowRequisitesModal(true) : showLoginPrompt(navigation))}
      />
    </View>
  );
  // Shown just for a later page. With page 2 of 5 loaded and page 3 failed, the state's page stays
  // 2, so the next scroll near the end asks for page 3 again.
  const footer =
    state.failed === 'page' ? (
      <TulvoText translate variant="caption" style={styles.pageFailed} testID="page-failed">
        No pudimos cargar más jugadores. Seguí bajando para reintentar.
      </TulvoText>
    ) : null;

  // The list gets all rows but draws nothing for indexes 0 to 2, since the header hands the same
  // rows to Podium. The first table row is thus index 3, and its testID carries that index, not
  // the position.
  return (
    <View style={styles.screen} testID="standings-screen">
      <TulvoHeader
        centerComponent={title}
        rightComponent={
          rankings?.length && season?.url ? (
            <HeaderButton
              glyph="help"
              label="Ayuda"
              onPress={() => void openBrowser(season.url)}
              testID="season-help"
            />
          ) : undefined
        }
      />
      <FlatList
        data={rows ?? []}
        keyExtractor={(row) => String(row.position)}
        renderItem={({ item, index }) =>
          index < 3 ? null : (
            <RankingPlayerRow item={item} onPlayerPress={() => showPlayerInfo(item)} testID={`standing-row-${index}`} />
          )
        }
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        // The list's own end event is not sent again for a list whose length it already reported,
        // so the scroll itself also asks once the end comes within half the visible length.
        onScroll={(event) => {
          const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
          // What is left below the visible part. Content 2000 high, 600 visible and an offset of
          // 1150 leave 250, which is under half of 600, so more is asked for.
          const distance = contentSize.height - layoutMeasurement.height - contentOffset.y;
          // Calling this on many scroll events in a row is harmless: the hook reads its ref, finds
          // the page under way and asks for nothing until that one has ended.
          if (distance < layoutMeasurement.height / 2) loadMore();
        }}
        scrollEventThrottle={100}
        refreshControl={
          <RefreshControl refreshing={state.refreshing} onRefresh={refresh} title={t('Tire para actualizar')} />
        }
        testID="standings-list"
      />
      {rankings ? (
        <SeasonMenu
          visible={showRankingsModal}
          seasons={rankings}
          onClose={() => setShowRankingsModal(false)}
          onChoose={(index) => {
            // The index is the place in rankings, the same list the menu was given. Choosing drops
            // the old rows and asks for page 1 under a new ticket, so a late reply for the former
            // season is ignored.
            setShowRankingsModal(false);
            choose(index);
          }}
        />
      ) : null}
      <TulvoModal
        isVisible={showRequisitesModal}
        accessibilityLabel="Completá estos pasos"
        onBackdropPress={() => setShowRequisitesModal(false)}
        onBackButtonPress={() => setShowRequisitesModal(false)}
        onSwipeComplete={() => setShowRequisitesModal(false)}
      >
        {showRequisitesModal ? (
          <RegisterUserModal
            userHasBookings={season?.user_ranking.has_bookings ?? false}
            onBookingPress={() => {
              // The flag is cleared before leaving, because this screen can stay mounted behind
              // the next one and would otherwise still have its modal open on return.
              setShowRequisitesModal(false);
              navigation.navigate('Main', { screen: 'Home', params: { screen: 'home' } });
            }}
          />
        ) : null}
      </TulvoModal>
    </View>
  );
}

/**
 * preSeason is placed absolutely inside the View it shares with Podium, so it lies over the podium
 * and takes no height of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  banner: { width: '94%', height: 150, alignSelf: 'center', borderRadius: 10, marginTop: 6 },
  pageFailed: { textAlign: 'center', padding: 12 },
  preSeason: { position: 'absolute', top: 80, alignSelf: 'center', color: 'white' },
});
