import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { FadeInView } from '../../components/FadeInView';
import { Spinner } from '../../components/Spinner';
import { textColor, white } from '../../components/theme/palette';
import { TulvoHeader } from '../../components/TulvoHeader';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { getUserTeams, getUserTeamsReset } from '../../store/actions/teams';
import type { SessionUser } from '../../store/reducers/auth';
import { showAlert } from '../../utils/alert';
import { useMountedRef } from '../../utils/useMountedRef';
import type { MyTeamEntry } from '../../api/teamReply';

import { HeaderButton } from '../profile/HeaderButton';
import { showLoginPrompt } from '../profile/loginPrompt';
import { MyTeamCard } from './MyTeamCard';

type ProfileProps = ScreenProps<'Profile', 'myTeams'>;
type HomeProps = ScreenProps<'Home', 'teamsMain'>;
export type MyTeamsScreenProps = ProfileProps | HomeProps;

/** The signed-in user's teams; a card opens the team page of the stack the list is in. */
export function MyTeamsScreen({ navigation, route }: MyTeamsScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // The list of this screen's last good reply: a failed refresh empties the slice, not the screen.
  const [teams, setTeams] = useState<MyTeamEntry[]>([]);
  const [fade, setFade] = useState(0);
  const mounted = useMountedRef();
  const asked = useRef(0);

  // The screen answers only its own requests, and of those only the latest: the same list may
  // be asked for by the other tab's copy of this screen.
  const load = async (current: SessionUser) => {
    const request = ++asked.current;
    const outcome = await dispatch(getUserTeams(current));
    if (!mounted.current || request !== asked.current) return;
    dispatch(getUserTeamsReset());
    setRefreshing(false);
    if (outcome.ok) {
      setTeams(outcome.payload.data);
      setLoading(false);
      setFade((n) => n + 1);
    } else {
      showAlert(t('Oops'), t('Hubo un error de conexión'), [{ text: t('Volver'), onPress: () => navigation.goBack() }]);
    }
  };

  useEffect(() => {
    // The state changes once the reply is in, not while the effect runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (user) void load(user);
    else {
      // Only a signed-in user has teams.
      navigation.goBack();
      showLoginPrompt(navigation);
    }
    // The list is asked for once on opening; a pull asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = () => {
    if (!user) return;
    setRefreshing(true);
    void load(user);
  };

  const open = (team: MyTeamEntry) => {
    // The home stack registers the team page under its tournament name.
    if (route.name === 'teamsMain')
      (navigation as HomeProps['navigation']).navigate('myTournamentTeamScreen', { team });
    else (navigation as ProfileProps['navigation']).navigate('teamInfoScreen', { team });
  };

  if (loading) {
    return (
      <View style={styles.loading} testID="my-teams-loading">
        <Spinner />
      </View>
    );
  }

  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={refresh} title={t('Tire para actualizar')} />
  );
  return (
    <View style={styles.screen} testID="myTeams-screen">
      <TulvoHeader
        leftComponent={<HeaderButton glyph="arrow_left" label="Volver" onPress={() => navigation.goBack()} />}
      />
      <FadeInView key={fade} style={styles.content}>
        {teams.length > 0 ? (
          <FlatList
            data={teams}
            keyExtractor={(team, index) => String(team.id ?? index)}
            refreshControl={refreshControl}
            ListHeaderComponent={
              <TulvoText variant="title" translate style={styles.heading}>
                Mis equipos
              </TulvoText>
            }
            renderItem={({ item }) => <MyTeamCard teamInfo={item} onPress={open} />}
          />
        ) : (
          <ScrollView contentContainerStyle={styles.empty} refreshControl={refreshControl} testID="my-teams-empty">
            <VTIcon name="team_shield" size={100} color={textColor} />
            <TulvoText translate>No tenés equipos</TulvoText>
          </ScrollView>
        )}
      </FadeInView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  loading: { flex: 1, backgroundColor: white, justifyContent: 'center' },
  content: { flex: 1 },
  heading: { marginHorizontal: 16, marginVertical: 12 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
