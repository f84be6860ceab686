/*
 * Loads a tournament's groups with a POST whose query carries the tournament id, and lists each
 * returned group as one GroupStage table. The tournament comes from the route's envelope, read
 * once at mount: its id feeds the request and its name the header. useScreenLoad holds the
 * loading, failure, data and refresh state, and the render picks between a loader, a full failure
 * with a retry, and the list. Opening a group's matches pushes groupMatchesScreen with the same
 * envelope and that group.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { screenRead } from '../../api/screenRequest';
import { readGroups } from '../../api/tournamentPlayReply';
import type { GroupRecord } from '../../api/tournamentPlayReply';
import { kitAnimations } from '../../components/animations';
import { LottieView } from '../../components/LottieView';
import { TulvoHeader } from '../../components/TulvoHeader';
import { TulvoText } from '../../components/TulvoText';
import { VTImage } from '../../components/VTImage';
import { GROUPS_DATA_ROUTE } from '../../config/routes';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { HeaderButton } from '../profile/HeaderButton';
import { LoadFailed, RefreshFailed } from '../shared/LoadFailed';
import { useScreenLoad } from '../shared/useScreenLoad';
import { GroupStage } from './GroupStage';
import { readEnvelope } from './tournamentRecord';

export type GroupStageScreenProps = ScreenProps<'Tournament', 'groupStageScreen'>;

/**
 * The path has to be a literal, because the bundler resolves require for assets at build time.
 */
const emptyGames = require('../../../assets/images/empty_screens/empty_games.png');

/** Every group of a tournament's group stage as a standings table. */
export function GroupStageScreen({ navigation, route }: GroupStageScreenProps) {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.auth.user);
  const tournamentInfo = route.params?.tournamentInfo;
  // The initializer runs once, so later changes to the route's params do not reach the header or
  // the request. Without an envelope, or without data in it, the fallback is an empty object,
  // which leaves both the name and the id undefined.
  const [data] = useState(() => readEnvelope(tournamentInfo)?.data ?? {});
  // Memoized so that the function changes only with the tournament id or the user, not on each
  // render. The last step unwraps the reply, so what gets stored is the bare array of groups.
  const send = useCallback(
    () =>
      screenRead(GROUPS_DATA_ROUTE, readGroups, {
        method: 'POST',
        query: { tournament_id: data.id },
        user,
      }).then((reply) => reply.data),
    [data.id, user],
  );
  // The cast only informs the compiler and checks nothing at run time.
  const load = useScreenLoad(send, (groups) => groups as GroupRecord[], { what: 'The groups' });

  // Loading is tested first, then a failure with nothing to show. A failure with data falls
  // through to the list, whose header then carries the notice. An empty array counts as data, so a
  // failed refresh after an empty reply keeps the empty picture. Row keys join id and index: two
  // groups with id 4 become "4-0" and "4-1", so a repeated id cannot make keys clash.
  return (
    <View style={styles.screen} testID="group-stage-screen">
      <TulvoHeader
        leftComponent={<HeaderButton glyph="arrow_left" label="Volver" onPress={() => navigation.goBack()} />}
        centerComponent={<TulvoText variant="title2">{data.name}</TulvoText>}
      />
      {load.loading ? (
        <View style={styles.strip}>
          <LottieView source={kitAnimations.loading} autoPlay loop style={styles.strip} fallBackType="loading" />
        </View>
      ) : load.failed && !load.data ? (
        <LoadFailed onRetry={load.retry} />
      ) : (
        <FlatList
          style={styles.list}
          data={load.data ?? []}
          keyExtractor={(group, index) => `${String(group.id)}-${index}`}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={load.failed ? <RefreshFailed /> : null}
          renderItem={({ item }) => (
            <GroupStage
              data={item}
              onViewMatchesPressed={() =>
                tournamentInfo && navigation.push('groupMatchesScreen', { tournamentInfo, group: item })
              }
            />
          )}
          ListEmptyComponent={
            <View style={styles.empty} testID="groups-empty">
              <VTImage source={emptyGames} style={styles.emptyPicture} resizeMode="contain" />
              <TulvoText translate style={styles.emptyText}>
                No hay partidos por el momento
              </TulvoText>
            </View>
          }
          refreshControl={
            <RefreshControl refreshing={load.refreshing} onRefresh={load.refresh} title={t('Tire para actualizar')} />
          }
          testID="groups-list"
        />
      )}
    </View>
  );
}

/**
 * The strip style sits on both the wrapper and the animation inside it, so both are 50 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  strip: { height: 50, alignSelf: 'center' },
  list: { marginTop: 15 },
  empty: { width: 220, alignSelf: 'center', alignItems: 'center', marginTop: 30 },
  emptyPicture: { height: 150, width: 220 },
  emptyText: { textAlign: 'center', marginTop: 10 },
});
