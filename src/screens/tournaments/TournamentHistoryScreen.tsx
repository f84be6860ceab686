// A player's public tournament record: who they are, their results by sport and category, and
// a timeline of the tournaments they played, newest first, each opening its tournament page.
import { getLocales } from 'expo-localization';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { screenRead } from '../../api/screenRequest';
import { readTournamentProfile } from '../../api/tournamentProfileReply';
import { Spinner } from '../../components/Spinner';
import { TulvoText } from '../../components/TulvoText';
import { UserAvatar } from '../../components/UserAvatar';
import { backgroundGray5 } from '../../components/theme/palette';
import { GET_USER_TOURNAMENT_PROFILE } from '../../config/routes';
import { useTranslation } from '../../i18n';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { log } from '../../utils/log';
import { isRecord } from '../../utils/narrow';
import { getScreenDimensions } from '../../utils/screen';
import { countryCodeOf, historyCounts, sportCards, buildTimeline } from './historyRules';
import type { PlayedTournament, TimelineEntry, TournamentProfile } from './historyRules';
import { useScreenLoad } from '../shared/useScreenLoad';
import { SportStatsCard, TimelineRow, historyStyles as styles } from './historyParts';
import { BackHeader, LoadFailed, failureMessage } from './tournamentParts';

export type TournamentHistoryScreenProps = ScreenProps<'Tournament', 'tournamentHistoryScreen'>;

/**
 * The load hook supplies the profile, and the pure rules imported from historyRules turn it into
 * counts, sport cards and a timeline. The player, the counts and the cards sit in the list's
 * header, so they scroll together with the history.
 */
export function TournamentHistoryScreen({ navigation, route }: TournamentHistoryScreenProps) {
  const { t } = useTranslation();
  const session = useAppSelector((state) => state.auth.user);
  const param = route.params?.user;
  // A copy of the player handed over by the opener, taken on mount; anything but a record becomes
  // null. It fills the header when the load has failed and there is no profile.
  const [given] = useState<Record<string, unknown> | null>(() => (isRecord(param) ? { ...param } : null));
  // The first load asks for the player the opener named; later loads for the one the server
  // named in its last reply.
  const userId = useRef(route.params?.userId ?? given?.user_id);
  // The request reads userId.current when it runs, so a retry or a refresh uses the latest id
  // without the load function being rebuilt for it.
  const load = useScreenLoad(
    () =>
      screenRead(GET_USER_TOURNAMENT_PROFILE, readTournamentProfile, {
        method: 'POST',
        body: { user_id: userId.current },
        user: session,
      }).then((reply) => {
        // A screen opened with '1' whose reply names 1 asks for 1 from then on. A reply without an
        // id leaves the old one in place, so a later refresh still has someone to ask for.
        if (reply.user?.user_id !== undefined) userId.current = reply.user.user_id;
        return reply;
      }),
    (reply) => reply as TournamentProfile,
    { what: 'The tournament record' },
  );
  const profile = load.data;
  // Once a profile is there its user is taken as it is, with no mixing in of fields from the
  // opener's record.
  const user = profile ? profile.user : given;

  // Without the memo, the fallback would be a new empty array on each render and would make the
  // timeline below be rebuilt each time.
  const tournaments: PlayedTournament[] = useMemo(() => profile?.tournaments ?? [], [profile]);
  const timeline = useMemo(() => buildTimeline(tournaments), [tournaments]);
  // The tournament page gets both identifiers; one of an unexpected type is replaced by null, not
  // passed on.
  const open = (entry: TimelineEntry) =>
    navigation.push('tournamentInfo', {
      tournamentID: typeof entry.tournament_id === 'number' ? entry.tournament_id : null,
      tournamentUUID: typeof entry.tournament_uuid === 'string' ? entry.tournament_uuid : null,
    });

  // This early return must stay below the hooks above, since React needs them to run in the same
  // order on each render. It tests loading and not refreshing, which is shown by the list's own
  // refresh control.
  if (load.loading) {
    return (
      <View style={styles.screen} testID="tournament-history-screen">
        <BackHeader onBack={() => navigation.goBack()} />
        <Spinner style={styles.spinner} />
      </View>
    );
  }

  // The failure box needs both a failure and no profile, so a refresh that fails leaves the
  // earlier record without it. The last flag is true for the final row, for example index 1 of a
  // timeline of 2.
  return (
    <View style={styles.screen} testID="tournament-history-screen">
      <BackHeader onBack={() => navigation.goBack()} />
      <FlatList
        style={styles.page}
        testID="tournament-history-list"
        data={timeline}
        keyExtractor={(entry) => entry.key}
        refreshControl={
          <RefreshControl refreshing={load.refreshing} onRefresh={load.refresh} title="Tire para actualizar" />
        }
        ListHeaderComponent={
          <View>
            <PlayerBox user={user} counts={historyCounts(tournaments, profile?.won)} />
            {load.failed && !profile ? (
              <LoadFailed
                message={failureMessage(load.failure)}
                onRetry={load.retry}
                testID="tournament-history-failed"
              />
            ) : null}
            {sportCards(profile?.statsBySport).map((card) => (
              <SportStatsCard key={card.key} card={card} language={getLocales()[0]?.languageCode} />
            ))}
            <TulvoText variant="title2" translate style={styles.heading}>
              Historial de torneos
            </TulvoText>
          </View>
        }
        renderItem={({ item, index }) => (
          <TimelineRow
            entry={item}
            index={index}
            last={index === timeline.length - 1}
            onPress={() => open(item)}
            t={t}
          />
        )}
      />
    </View>
  );
}

/**
 * Used as a type only, which is erased from the output; a normal import of that module here would
 * defeat loading it on demand.
 */
type PhoneKit = typeof import('../auth/phoneScreens');

/**
 * The country list and its flags, from the phone screens' chunk once a country is to be drawn: a
 * second chunk holding the list would move it into the start-up. Until then, or if the chunk does
 * not load, the country shows by its name alone.
 */
function usePhoneKit(wanted: boolean): PhoneKit | null {
  const [kit, setKit] = useState<PhoneKit | null>(null);
  useEffect(() => {
    // Nothing is loaded for a player without a country, and the import is not repeated once its
    // result is in state.
    if (!wanted || kit) return;
    // Belongs to this run of the effect. The cleanup turns it false on unmount or when the inputs
    // change, so a chunk that arrives late does not set state.
    let live = true;
    import('../auth/phoneScreens')
      .then((chunk) => {
        if (live) setKit(chunk);
      })
      .catch((error: unknown) => log.warn('tournament history: the country flags did not load', error));
    return () => {
      live = false;
    };
  }, [wanted, kit]);
  return kit;
}

/**
 * Accepts a loose record, or null for no known player, and checks each field before use. The
 * counts come as ready texts, which lets "-" stand in for a number.
 */
function PlayerBox({
  user,
  counts,
}: {
  user: Record<string, unknown> | null;
  counts: { played: string; won: string };
}) {
  // A field that is not a string is treated as empty, so odd data leaves a gap in the header and
  // does not break it.
  const first = typeof user?.first_name === 'string' ? user.first_name : '';
  const last = typeof user?.last_name === 'string' ? user.last_name : '';
  const country = typeof user?.country === 'string' ? user.country : '';
  const picture = typeof user?.full_profile_pic_url === 'string' ? user.full_profile_pic_url : null;
  // A quarter of the screen's width: 400 gives an avatar of 100, and half of that, 50, as the
  // radius makes it round.
  const size = getScreenDimensions().width / 4;
  // The hook is called in each render, as hooks must be; the flag passed in is what holds back the
  // import when there is no country.
  const flags = usePhoneKit(country !== '');
  // The country list is built only after the chunk has arrived, and the memo keeps that work from
  // being repeated on other renders. An undefined code means no flag, while the name is still
  // drawn.
  const code = useMemo(() => (flags ? countryCodeOf(country, flags.loadCountryList()) : undefined), [country, flags]);
  // Filtering before the join avoids a stray space: with only a last name "Gil" the title is
  // "Gil". The avatar is stricter and gets null unless there is a first name.
  return (
    <View style={styles.playerBox} testID="history-player">
      <UserAvatar
        url={picture}
        userName={first ? `${first} ${last}` : null}
        avatarContainer={{ width: size, height: size, borderRadius: size / 2, backgroundColor: backgroundGray5 }}
      />
      <TulvoText variant="title" style={styles.playerName}>
        {[first, last].filter(Boolean).join(' ')}
      </TulvoText>
      {country ? (
        <View style={styles.country}>
          {code && flags ? <flags.CountryFlag code={code} testID="history-flag" /> : null}
          <TulvoText style={styles.countryName}>{country}</TulvoText>
        </View>
      ) : null}
      <View style={styles.counts}>
        <View style={styles.count}>
          <TulvoText translate style={styles.countLabel}>
            Torneos jugados
          </TulvoText>
          <TulvoText variant="title" testID="history-played">
            {counts.played}
          </TulvoText>
        </View>
        <View style={styles.count}>
          <TulvoText translate style={styles.countLabel}>
            Torneos ganados
          </TulvoText>
          <TulvoText variant="title" testID="history-won">
            {counts.won}
          </TulvoText>
        </View>
      </View>
    </View>
  );
}
