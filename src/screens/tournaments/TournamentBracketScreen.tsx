// A tournament's elimination bracket one round at a time, in the winners' or the losers' bracket.
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  LayoutAnimation,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  UIManager,
  View,
} from 'react-native';
import type { AppStateStatus, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { screenRead } from '../../api/screenRequest';
import { readBracket } from '../../api/tournamentPlayReply';
import { Button } from '../../components/Button';
import { LottieView } from '../../components/LottieView';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { VTImage } from '../../components/VTImage';
import { kitAnimations } from '../../components/animations';
import { Divider } from '../../components/controls';
import { borderGray, lightGray, textColor, textGray, white } from '../../components/theme/palette';
import { TOURNAMENT_BRACKET_ROUTE } from '../../config/routes';
import { useTranslation } from '../../i18n';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { getScreenDimensions } from '../../utils/screen';
import { BracketCard } from './BracketCard';
import { bracketTabs, firstRound, neighbour, pageAfterDrag } from './bracketRules';
import type { Pair, Tab } from './bracketRules';
import { useScreenLoad } from '../shared/useScreenLoad';
import { BackHeader } from './tournamentParts';
import { readEnvelope, tournamentFields } from './tournamentRecord';

const emptyGames = require('../../../assets/images/empty_screens/empty_games.png');

/** A round on show: the bracket it belongs to, its number and its pairs. */
type ShownRound = { list: Tab[]; round: number; pairs: Pair[] };

/**
 * The optional app state is what drives the reload on return to the foreground; when a caller
 * leaves it out, the value stays undefined and that reload does not happen.
 */
export type TournamentBracketScreenProps = ScreenProps<'Tournament', 'tournamentBracket'> & {
  currentAppState?: AppStateStatus;
};

/**
 * Every load, whether from a tab, a drag, the bracket selector, a pull or a return to the
 * foreground, first writes the target into the wanted ref and then calls the load hook. The list,
 * round and pairs come back together as one object, so the tabs and the pairs drawn belong to the
 * same reply.
 */
export function TournamentBracketScreen({ navigation, route, currentAppState }: TournamentBracketScreenProps) {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.auth.user);
  const tournamentInfo = route.params?.tournamentInfo;
  // Parsed once on mount through a lazy initialiser, so a later change of the route's params does
  // not alter the bracket on screen.
  const [tournament] = useState(() => tournamentFields(readEnvelope(tournamentInfo)));
  // Both lists are kept in state because the screen tells the brackets apart by reference: routes
  // === loserRounds would stop matching if the lists were rebuilt on a render.
  const [winnerRounds] = useState(() => bracketTabs(tournament.rounds.winners_bracket));
  const [loserRounds] = useState(() => bracketTabs(tournament.rounds.losers_bracket));
  // Handle on the horizontal scroller, used to bring a freshly loaded round back to its left edge.
  const scroll = useRef<ScrollView>(null);
  // Before the first load, whose reply animates in.
  useEffect(() => {
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);
  // The round the next load asks for; the one on show changes only when its reply has come.
  const wanted = useRef({ list: winnerRounds, round: firstRound(winnerRounds) });
  // The round tab pressed while its load runs; a failed load moves the highlight back.
  const [pressed, setPressed] = useState<number | null>(null);
  // The load function takes no arguments and reads its target from the ref, which is why callers
  // must set wanted before they start it.
  const bracket = useScreenLoad<ShownRound>(
    () => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      // Taken once, before the request goes out, so the reply is labelled with the list and round
      // it was asked for even if wanted is changed while it runs.
      const { list, round } = wanted.current;
      return screenRead(TOURNAMENT_BRACKET_ROUTE, readBracket, {
        method: 'POST',
        query: { tournament_id: tournament.id, round },
        user,
      }).then(({ matches }) => ({ list, round, pairs: matches }));
    },
    (shown) => shown as ShownRound,
    {
      what: 'The bracket round',
      // Drops the sideways offset the drag left behind, then clears the pressed tab so that the
      // highlight follows the loaded data from here on.
      onLoaded: () => {
        scroll.current?.scrollTo({ x: 0, animated: false });
        setPressed(null);
      },
      // With the pressed tab cleared, the highlight falls back to the round still on show, or to
      // the winners' first round when nothing has loaded yet.
      onFailure: () => setPressed(null),
    },
  );
  // Until a reply has come the winners' rounds fill the tab row, matching the starting value of
  // wanted.
  const routes = bracket.data?.list ?? winnerRounds;
  // The pressed tab wins over the loaded round, which wins over the first round. With round 2 on
  // show, pressing tab 3 gives 3 at once; if that load fails, pressed returns to null and the
  // result is 2 again. The ?? operator lets a round numbered 0 count as a value.
  const tabIndex = pressed ?? bracket.data?.round ?? firstRound(winnerRounds);
  const matches = bracket.data?.pairs ?? [];
  // First loads, retries and pulls are treated alike: while either flag is set the tabs are
  // disabled, drags are ignored and the veil is drawn.
  const loading = bracket.loading || bracket.refreshing;

  // The ref must be written before retry, since the load reads it. A state would not do here, as
  // its new value would be seen only after the next render.
  const getTournamentBracket = (list: Tab[], round: number) => {
    wanted.current = { list, round };
    bracket.retry();
  };

  // Starts at the current state, so the effect's first run finds no change and does not load a
  // second time on mount.
  const previousAppState = useRef(currentAppState);
  useEffect(() => {
    const before = previousAppState.current;
    previousAppState.current = currentAppState;
    // A step from 'background' to 'active' goes on to reload; a step from 'active' to 'inactive'
    // stops here, after the ref has already recorded it for the next comparison.
    if (currentAppState === before || currentAppState !== 'active') return;
    // Asks again for the list and the highlighted tab of the render in which the app became
    // active.
    getTournamentBracket(routes, tabIndex);
    // Only a change of the app's state reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentAppState]);

  // Sets the highlight before the reply arrives; the list passed on is the one now shown, so a tab
  // press stays within its bracket.
  const showRound = (tab: Tab) => {
    setPressed(tab.index);
    getTournamentBracket(routes, tab.index);
  };

  // Switching asks for round 1 of the winners or round -1 of the losers. No tab is marked as
  // pressed, so the caption and the tabs change when the reply arrives, not at the press.
  const onBracketSelectorPress = () =>
    routes === loserRounds ? getTournamentBracket(winnerRounds, 1) : getTournamentBracket(loserRounds, -1);

  // A drag during a load is dropped so that it cannot start another one. Otherwise the rule turns
  // the final scroll position into a tab, or into nothing when the round should stay, and a tab
  // found this way is handled just like a press.
  const onDragEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (loading) return;
    const page = pageAfterDrag(event.nativeEvent, routes, tabIndex);
    if (page) showRound(page);
  };

  // The match page needs the tournament's record, so without it a card press does nothing. An id
  // that is not a number is passed on as null.
  const openMatch = (id: unknown) =>
    tournamentInfo
      ? navigation.push('matchScreen', { match_id: typeof id === 'number' ? id : null, tournamentInfo })
      : undefined;
  const { height } = getScreenDimensions();
  // The neighbours decide whether the arrows are drawn: at the first tab there is none before, at
  // the last none after. The arrows are plain views without a press handler, so the round changes
  // by drag or tab.
  const before = neighbour(routes, tabIndex, -1);
  const after = neighbour(routes, tabIndex, 1);

  return (
    <View style={styles.screen} testID="bracket-screen">
      <BackHeader
        onBack={() => navigation.goBack()}
        title={<TulvoText variant="subtitle">{tournament.name}</TulvoText>}
      />
      <Divider style={styles.divider} />
      {tournament.openSignup ? (
        <View style={styles.preview} testID="bracket-preview">
          <TulvoText translate style={styles.previewTitle}>
            Este bracket es una vista previa
          </TulvoText>
          <TulvoText translate style={styles.previewText}>
            {
              'Las inscripciones al torneo siguen abiertas, el bracket puede cambiar\nmientras se inscriban nuevos participantes.'
            }
          </TulvoText>
        </View>
      ) : null}
      {loserRounds.length > 0 ? (
        <Button
          translate
          title={routes === loserRounds ? 'Llave de perdedores' : 'Llave de ganadores'}
          onPress={onBracketSelectorPress}
          buttonStyle={styles.selector}
          textStyle={styles.selectorText}
          testID="bracket-selector"
        />
      ) : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={routes}
        keyExtractor={(tab) => String(tab.index)}
        style={styles.tabs}
        renderItem={({ item }) => (
          <Button
            title={t(item.title.toUpperCase(), { defaultValue: item.title.toUpperCase() })}
            disabled={loading}
            disabledStyle={styles.tab}
            onPress={() => showRound(item)}
            buttonStyle={styles.tab}
            textStyle={{ color: item.index === tabIndex ? textColor : textGray }}
            testID={`bracket-tab-${item.index}`}
          />
        )}
      />
      {loading ? (
        <LottieView source={kitAnimations.loading} autoPlay loop style={styles.loader} fallBackType="loading" />
      ) : null}
      <View style={styles.round}>
        <ScrollView ref={scroll} horizontal onScrollEndDrag={onDragEnd} testID="bracket-round">
          <FlatList
            data={matches}
            keyExtractor={(pair, index) => `${String(pair.match1?.id ?? pair.next_match?.id ?? 'pair')}-${index}`}
            refreshControl={
              <RefreshControl
                refreshing={bracket.refreshing}
                onRefresh={() => {
                  // Points the load back at what is on screen. After a failed press on round 3
                  // with round 2 shown, wanted still holds 3, and a pull without this line would
                  // fetch round 3.
                  wanted.current = { list: routes, round: tabIndex };
                  bracket.refresh();
                }}
                title={t('Tire para actualizar')}
              />
            }
            testID="bracket-list"
            renderItem={({ item }) => (
              <View style={styles.pair}>
                <View>
                  <BracketCard match={item.match1} onPress={openMatch} />
                  <BracketCard match={item.match2} onPress={openMatch} />
                </View>
                <View style={styles.next}>
                  <BracketCard match={item.next_match} onPress={openMatch} />
                </View>
              </View>
            )}
            ListEmptyComponent={
              loading ? null : (
                <View style={styles.empty} testID="bracket-empty">
                  <VTImage source={emptyGames} style={styles.emptyPicture} resizeMode="contain" />
                  <TulvoText translate style={styles.emptyText}>
                    No hay partidos por el momento
                  </TulvoText>
                </View>
              )
            }
          />
        </ScrollView>
        {before ? (
          <View style={[styles.arrow, { top: height / 4, left: 30 }]} testID="bracket-arrow-left">
            <VTIcon name="arrow_left" size={18} color={lightGray} />
          </View>
        ) : null}
        {after ? (
          <View style={[styles.arrow, { top: height / 4, right: 25 }]} testID="bracket-arrow-right">
            <VTIcon name="arrow_right" size={18} color={lightGray} />
          </View>
        ) : null}
        {loading ? <View style={styles.veil} pointerEvents="none" /> : null}
      </View>
    </View>
  );
}

/**
 * The empty state takes the screen's width because it sits inside a horizontal scroller, which
 * gives its content no width to centre in. The tab row has flexGrow 0 so that it does not take
 * height from the round below, and the veil fills the round's area from edge to edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  divider: { marginHorizontal: 20 },
  preview: { borderWidth: 1, borderColor: borderGray, borderRadius: 8, margin: 15, padding: 10 },
  previewTitle: { fontSize: 16, color: textColor },
  previewText: { color: textGray, marginTop: 4 },
  selector: { backgroundColor: 'transparent', alignSelf: 'center' },
  selectorText: { color: textColor, textDecorationLine: 'underline' },
  tabs: { flexGrow: 0, paddingHorizontal: 10 },
  tab: { backgroundColor: 'transparent' },
  loader: { height: 50 },
  round: { flex: 1 },
  pair: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  next: { marginLeft: 20 },
  empty: { width: getScreenDimensions().width, alignItems: 'center', paddingTop: 30 },
  emptyPicture: { height: 150, width: 150 },
  emptyText: { width: 220, textAlign: 'center', color: textColor, marginTop: 10 },
  arrow: { position: 'absolute' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: white, opacity: 0.6 },
});
