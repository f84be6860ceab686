/*
 * Lists the matches of the group given in the route and leads on to the match, a player's history
 * or a team's page. The request is built from the group's id and the signed-in user, and
 * useScreenLoad runs it and holds its state, from which the page picks a loader, a retry or the
 * list. The raw tournamentInfo param is passed on to the match and team pages, while this page
 * reads its own parsed copy.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { screenRead } from '../../api/screenRequest';
import { readGroupMatches } from '../../api/tournamentPlayReply';
import type { GroupMatch } from '../../api/tournamentPlayReply';
import { kitAnimations } from '../../components/animations';
import { LottieView } from '../../components/LottieView';
import { backgroundGray5 } from '../../components/theme/palette';
import { TulvoHeader } from '../../components/TulvoHeader';
import { TulvoText } from '../../components/TulvoText';
import { GET_GROUP_MATCHES_ROUTE } from '../../config/routes';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { parseFullDate } from '../../utils/dates';
import type { UnknownRecord } from '../../utils/narrow';
import { HeaderButton } from '../profile/HeaderButton';
import { LoadFailed, RefreshFailed } from '../shared/LoadFailed';
import { useScreenLoad } from '../shared/useScreenLoad';
import { matchSide } from './groupRules';
import { readEnvelope } from './tournamentRecord';
import { Versus } from './Versus';

export type GroupMatchesScreenProps = ScreenProps<'Tournament', 'groupMatchesScreen'>;

/** The matches of one group, each a card that opens the match page. */
export function GroupMatchesScreen({ navigation, route }: GroupMatchesScreenProps) {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.auth.user);
  // The params themselves must be present, since they are taken apart without a check; the group
  // may be missing, and its id is then undefined in the request.
  const { tournamentInfo, group } = route.params;
  // Parsed once on opening. The empty object lets the title and the team size read as undefined,
  // instead of throwing, when the tournament cannot be read.
  const [data] = useState(() => readEnvelope(tournamentInfo)?.data ?? {});
  // Stays the same function between renders until the group's id or the user changes, so a redraw
  // alone does not hand the loader a new request. Only the matches of the reply are passed on.
  const send = useCallback(
    () =>
      screenRead(GET_GROUP_MATCHES_ROUTE, readGroupMatches, {
        method: 'POST',
        query: { tournament_group_id: group?.id as number },
        user,
      }).then((reply) => reply.matches),
    [group?.id, user],
  );
  const load = useScreenLoad(send, (matches) => matches as GroupMatch[], { what: 'The group matches' });

  // Draws one card. A match without a time, or with one that parseFullDate gives no result for,
  // shows the text for a date to be set; a match without a space does the same for the court.
  const renderMatch = ({ item }: { item: GroupMatch }) => {
    const when = item.scheduled_time;
    const parsed = when ? parseFullDate(when) : undefined;
    const space = item.space;
    // Shared by the card and its date line. React Native gives a touch to the innermost Pressable,
    // so a press on the date line opens the match once, not a second time through the card. Using
    // push puts a new page on the stack even when a match page is already there, so going back
    // retraces each step.
    const open = () => navigation.push('matchScreen', { match_id: item.id as number, tournamentInfo });
    // A press anywhere on the card opens the match, but the card is no link of its own: the players
    // inside it are buttons, and a link may not hold them. Its date line is the link for the
    // keyboard and for screen readers.
    return (
      <Pressable
        accessible={false}
        focusable={false}
        onPress={open}
        style={styles.card}
        testID={`group-match-${String(item.id)}`}
      >
        <Pressable
          accessibilityRole="link"
          onPress={open}
          style={styles.top}
          testID={`group-match-open-${String(item.id)}`}
        >
          {parsed ? (
            <TulvoText numberOfLines={2} style={styles.date}>
              {`${parsed.date.readable} - ${parsed.time.fullTime}`}
            </TulvoText>
          ) : (
            <TulvoText translate italic style={styles.date}>
              Fecha a definir
            </TulvoText>
          )}
          {space ? (
            <TulvoText style={styles.court}>{space.display_name}</TulvoText>
          ) : (
            <TulvoText translate italic style={styles.court}>
              Cancha a definir
            </TulvoText>
          )}
        </Pressable>
        <Versus
          participant1={matchSide(item, 1)}
          participant2={matchSide(item, 2)}
          containerStyle={styles.versus}
          onParticipantPressed={(userId: unknown) =>
            navigation.push('tournamentHistoryScreen', {
              userId: userId as number,
              hideConfig: true,
            })
          }
          onTeamPressed={(team: UnknownRecord) =>
            navigation.push('myTournamentTeamScreen', {
              team,
              maxPlayers: data.players_per_team as number,
              tournamentInfo,
            })
          }
        />
      </Pressable>
    );
  };

  // The order of the cases matters. The loader comes first; a failure takes over the page only
  // when there are no matches to show. When a refresh fails after an earlier success, the old
  // matches stay and a notice appears above them. Row keys join id and index, so two matches
  // without an id still differ: 'undefined-0' and 'undefined-1'.
  return (
    <View style={styles.screen} testID="group-matches-screen">
      <TulvoHeader
        leftComponent={<HeaderButton glyph="arrow_left" label="Volver" onPress={() => navigation.goBack()} />}
        centerComponent={<TulvoText variant="title2">{data.name}</TulvoText>}
      />
      {load.loading ? (
        <LottieView source={kitAnimations.loading} autoPlay loop style={styles.strip} fallBackType="loading" />
      ) : load.failed && !load.data ? (
        <LoadFailed onRetry={load.retry} />
      ) : (
        <FlatList
          style={styles.list}
          data={load.data ?? []}
          keyExtractor={(match, index) => `${String(match.id)}-${index}`}
          renderItem={renderMatch}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={load.failed ? <RefreshFailed /> : null}
          refreshControl={
            <RefreshControl refreshing={load.refreshing} onRefresh={load.refresh} title={t('Tire para actualizar')} />
          }
          testID="group-matches-list"
        />
      )}
    </View>
  );
}

/**
 * The date may shrink and wrap onto its second line, while the court keeps its width, so a long
 * date does not push the court off the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  strip: { height: 50, alignSelf: 'center' },
  list: { marginTop: 15 },
  card: {
    borderWidth: 1,
    borderColor: backgroundGray5,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 12,
    marginBottom: 12,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { flexShrink: 1 },
  court: { textAlign: 'right', marginLeft: 8 },
  versus: { marginTop: 20 },
});
