// The tournaments the signed-in player takes part in now; a row opens the tournament's page.
import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Spinner } from '../../components/Spinner';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { textColor } from '../../components/theme/palette';
import { useTranslation } from '../../i18n';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { getMyTournaments, getMyTournamentsReset } from '../../store/actions/tournaments';
import { renderTournament } from '../search/resultRows';
import type { ResultItem } from '../search/globalSearch';
import { showLoginPrompt } from '../profile/loginPrompt';
import { useMountedRef } from '../../utils/useMountedRef';
import { entriesOf, entryKey } from './listRules';
import { BackHeader, LoadFailed } from './tournamentParts';

export type MyTournamentsScreenProps = ScreenProps<'Profile', 'myTournaments'>;

export function MyTournamentsScreen({ navigation }: MyTournamentsScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const myTournaments = useAppSelector((state) => state.tournaments.myTournaments);
  const [loading, setLoading] = useState(true);
  // Whether this visit has had a list from the server; until then a failure has nothing to show.
  const [answered, setAnswered] = useState(false);
  const [failed, setFailed] = useState(false);

  const asked = useRef(0);
  const mounted = useMountedRef();

  // The spinner ends with the latest of this screen's own requests: the home tab asks the same
  // list, and its outcome is not this screen's.
  const ask = async () => {
    if (!user) return;
    const request = ++asked.current;
    const outcome = await dispatch(getMyTournaments(user));
    if (!mounted.current || request !== asked.current) return;
    dispatch(getMyTournamentsReset());
    setLoading(false);
    if (outcome.ok) {
      setAnswered(true);
      setFailed(false);
    } else {
      setFailed(true);
    }
  };

  useEffect(() => {
    // A guest has no tournaments to wait for: the shared prompt offers the sign-in instead.
    if (!user) showLoginPrompt(navigation);
    // The state changes once the reply is in, not while the effect runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void ask();
    // Asked once on arrival; pull-to-refresh asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = () => {
    setLoading(true);
    setFailed(false);
    void ask();
  };

  const entries = entriesOf(myTournaments);
  const openTournament = (uuid: unknown) =>
    navigation.navigate('tournamentInfo', { tournamentUUID: typeof uuid === 'string' ? uuid : null });

  let content;
  if (!user) {
    content = <View style={styles.middle} testID="my-tournaments-guest" />;
  } else if (loading) {
    content = <Spinner style={styles.middle} />;
  } else if (failed && !answered && entries.length === 0) {
    content = <LoadFailed onRetry={retry} testID="my-tournaments-failed" />;
  } else if (entries.length === 0) {
    content = (
      <View style={styles.middle} testID="my-tournaments-empty">
        <VTIcon name="trophy" size={100} color={textColor} />
        <TulvoText variant="textButton" translate>
          No tenés torneos en curso
        </TulvoText>
      </View>
    );
  } else {
    content = (
      <FlatList
        data={entries}
        keyExtractor={entryKey}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void ask()} title={t('Tire para actualizar')} />
        }
        ListHeaderComponent={
          <TulvoText variant="title2" translate style={styles.heading}>
            Tus torneos
          </TulvoText>
        }
        renderItem={({ item, index }) => renderTournament(item as ResultItem, openTournament, index)}
      />
    );
  }

  return (
    <View style={styles.screen} testID="my-tournaments-screen">
      <BackHeader onBack={() => navigation.goBack()} />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  list: { paddingHorizontal: 20 },
  heading: { marginVertical: 10 },
});
