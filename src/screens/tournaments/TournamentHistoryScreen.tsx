// A player's public tournament record: who they are, their results by sport and category, and
// a timeline of the tournaments they played, newest first, each opening its tournament page.
import { getLocales } from 'expo-localization';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { screenRequest } from '../../api/screenRequest';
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
import { useMountedRef } from '../../utils/useMountedRef';
import { countryCodeOf, historyCounts, sportCards, tournamentProfileOf, buildTimeline } from './historyRules';
import type { PlayedTournament, TimelineEntry, TournamentProfile } from './historyRules';
import { SportStatsCard, TimelineRow, historyStyles as styles } from './historyParts';
import { BackHeader, LoadFailed, failureMessage } from './tournamentParts';

export type TournamentHistoryScreenProps = ScreenProps<'Tournament', 'tournamentHistoryScreen'>;

type LoadState = { kind: 'loading' } | { kind: 'done' } | { kind: 'failed'; message?: string };

export function TournamentHistoryScreen({ navigation, route }: TournamentHistoryScreenProps) {
  const { t } = useTranslation();
  const mounted = useMountedRef();
  const session = useAppSelector((state) => state.auth.user);
  const param = route.params?.user;
  const [user, setUser] = useState<Record<string, unknown> | null>(isRecord(param) ? { ...param } : null);
  const [profile, setProfile] = useState<TournamentProfile | undefined>(undefined);
  const [load, setLoad] = useState<LoadState>({ kind: 'loading' });
  const [refreshing, setRefreshing] = useState(false);
  const userId = useRef(user?.user_id);

  const ask = useCallback(() => {
    screenRequest(GET_USER_TOURNAMENT_PROFILE, { method: 'POST', body: { user_id: userId.current }, user: session })
      .then((body) => {
        if (!mounted.current) return;
        const reply = tournamentProfileOf(body);
        if (!reply) throw new Error('The tournament record is not a record');
        setProfile(reply);
        setUser(reply.user);
        if (reply.user?.user_id !== undefined) userId.current = reply.user.user_id;
        setLoad({ kind: 'done' });
      })
      .catch((error: unknown) => {
        log.info('The tournament record did not load', error);
        if (!mounted.current) return;
        setLoad((before) => (before.kind === 'done' ? before : { kind: 'failed', message: failureMessage(error) }));
      })
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  }, [mounted, session]);

  useEffect(() => {
    ask();
    // Asked once on arrival; pull-to-refresh asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = () => {
    setRefreshing(true);
    ask();
  };

  const retry = () => {
    setLoad({ kind: 'loading' });
    ask();
  };

  const tournaments: PlayedTournament[] = useMemo(() => profile?.tournaments ?? [], [profile]);
  const timeline = useMemo(() => buildTimeline(tournaments), [tournaments]);
  const open = (entry: TimelineEntry) =>
    navigation.push('tournamentInfo', {
      tournamentID: typeof entry.tournament_id === 'number' ? entry.tournament_id : null,
      tournamentUUID: typeof entry.tournament_uuid === 'string' ? entry.tournament_uuid : null,
    });

  if (load.kind === 'loading') {
    return (
      <View style={styles.screen} testID="tournament-history-screen">
        <BackHeader onBack={() => navigation.goBack()} />
        <Spinner style={styles.spinner} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="tournament-history-screen">
      <BackHeader onBack={() => navigation.goBack()} />
      <FlatList
        style={styles.page}
        testID="tournament-history-list"
        data={timeline}
        keyExtractor={(entry) => entry.key}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} title="Tire para actualizar" />}
        ListHeaderComponent={
          <View>
            <PlayerBox user={user} counts={historyCounts(tournaments, profile?.won)} />
            {load.kind === 'failed' ? (
              <LoadFailed message={load.message} onRetry={retry} testID="tournament-history-failed" />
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

type PhoneKit = typeof import('../auth/phoneScreens');

/**
 * The country list and its flags, from the phone screens' chunk once a country is to be drawn: a
 * second chunk holding the list would move it into the start-up. Until then, or if the chunk does
 * not load, the country shows by its name alone.
 */
function usePhoneKit(wanted: boolean): PhoneKit | null {
  const [kit, setKit] = useState<PhoneKit | null>(null);
  useEffect(() => {
    if (!wanted || kit) return;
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

function PlayerBox({
  user,
  counts,
}: {
  user: Record<string, unknown> | null;
  counts: { played: string; won: string };
}) {
  const first = typeof user?.first_name === 'string' ? user.first_name : '';
  const last = typeof user?.last_name === 'string' ? user.last_name : '';
  const country = typeof user?.country === 'string' ? user.country : '';
  const picture = typeof user?.full_profile_pic_url === 'string' ? user.full_profile_pic_url : null;
  const size = getScreenDimensions().width / 4;
  const flags = usePhoneKit(country !== '');
  const code = useMemo(() => (flags ? countryCodeOf(country, flags.loadCountryList()) : undefined), [country, flags]);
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
