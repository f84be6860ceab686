/*
 * Walks a player through the pages a tournament needs before payment, then opens the payment step
 * with the answers. The tournament in the route params fixes the list of pages once, at mount, and
 * `pages` holds the stretch reached so far, its last entry being the page on screen. A page's
 * callback stores its answer in `gathered` and then calls `next`, which adds a page or leaves
 * through `toPayment`. The header and the hardware back button share `back`, which drops the last
 * page and leaves the screen when none would remain.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import type { TeamRecord } from '../../api/teamReply';
import { whiteBackground } from '../../components/theme/palette';
import type { ScreenProps, TournamentSignUpParams } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { deviceCountry, offeredCountries } from '../auth/phoneNumbers';
import { BackHeader } from './BackHeader';
import { PlayersInvite } from './PlayersInvite';
import { registrationRoad, signupPlayers } from './registrationRules';
import type { ChosenPlayer, RegistrationPage } from './registrationRules';
import { Teams } from './Teams';
import { TournamentEsportSignUpScreen } from './TournamentEsportSignUpScreen';

type Props = ScreenProps<'Tournament', 'tournamentRegister'>;

/** What a sign-up asks before payment, one page at a time; back steps through the pages shown. */
export function TournamentRegistrationScreen({ navigation, route }: Props) {
  const user = useAppSelector((state) => state.auth.user);
  const configs = useAppSelector((state) => state.remoteConfig.configs);
  const [tournamentInfo] = useState(() => route.params?.tournamentInfo ?? {});
  const [road] = useState(() => registrationRoad(tournamentInfo));
  // Starts with the first page alone, or empty when the road is empty; the effect below then
  // leaves for payment.
  const [pages, setPages] = useState<RegistrationPage[]>(() => road.slice(0, 1));
  const [AVAILABLE_COUNTRIES] = useState(() => offeredCountries(configs));
  const [userLocaleCountryCode] = useState(() => deviceCountry());
  // A ref, because `toPayment` reads the answer in the same press that wrote it, before a render
  // could deliver new state. Stepping back clears nothing; answering the page again overwrites the
  // old answer.
  const gathered = useRef<{ esportId: string | null; players: ChosenPlayer[] | null; team: TeamRecord | null }>({
    esportId: null,
    players: null,
    team: null,
  });
  const listening = useRef(true);

  const toPayment = useCallback(
    (replace: boolean) => {
      // After `navigate` this screen stays mounted under the payment step, and its back listener
      // with it, so it has to stop claiming the back button.
      listening.current = false;
      const { esportId, players, team } = gathered.current;
      const params: TournamentSignUpParams = {
        tournamentInfo,
        esportId,
        categoryID: null,
        categoryName: null,
        players: players ? signupPlayers(players) : null,
        selectedTeam: team,
      };
      if (replace) navigation.replace('tournamentPaymentScreen', params);
      else navigation.navigate('tournamentPaymentScreen', params);
    },
    [navigation, tournamentInfo],
  );

  /** The next page of the road, or the payment step after the last one. */
  const next = () => {
    // With a road of two pages and one shown, `road[1]` is the second page; with both shown,
    // `road[2]` is undefined and payment follows.
    const following = road[pages.length];
    if (following) setPages((current) => [...current, following]);
    else toPayment(false);
  };

  // Mirrors `pages` so that `back` need not depend on it: `back` then keeps its identity from page
  // to page, and the hardware listener is not subscribed anew.
  const shown = useRef(pages);
  useEffect(() => {
    shown.current = pages;
  }, [pages]);
  const back = useCallback(() => {
    const rest = shown.current.slice(0, -1);
    if (rest.length) setPages(rest);
    else navigation.goBack();
  }, [navigation]);

  // A tournament whose pages ask for nothing goes on to payment at once, in place of this screen.
  useEffect(() => {
    // Replaced rather than pushed, or going back from payment would land on a screen with no page
    // to draw.
    if (road.length === 0) toPayment(true);
  }, [road, toPayment]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // False passes the press on to listeners registered earlier, such as the navigator's; true
      // ends it here.
      if (!listening.current) return false;
      back();
      return true;
    });
    return () => subscription.remove();
  }, [back]);

  const page = pages[pages.length - 1];
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 100 : 70}
      style={styles.fill}
      testID="tournament-registration-screen"
    >
      <BackHeader onPress={back} />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.fill}>
            {page === 'esport' ? (
              <TournamentEsportSignUpScreen
                key={pages.length}
                tournamentPlatform={tournamentInfo.videogame_platform ?? ''}
                onNextPress={(id) => {
                  gathered.current.esportId = id;
                  next();
                }}
              />
            ) : null}
            {page === 'doubles' ? (
              <PlayersInvite
                user={user}
                requiredPlayers={1}
                AVAILABLE_COUNTRIES={AVAILABLE_COUNTRIES}
                userLocaleCountryCode={userLocaleCountryCode}
                requiresDocument={Boolean(tournamentInfo.requires_document_for_players)}
                onSelectPlayers={(players) => {
                  gathered.current.players = players;
                  next();
                }}
              />
            ) : null}
            {page === 'teams' ? (
              <Teams
                user={user}
                style={styles.teamPage}
                onSelectTeam={(team) => {
                  gathered.current.team = team;
                  next();
                }}
              />
            ) : null}
          </View>
        </ScrollView>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: whiteBackground },
  content: { flexGrow: 1 },
  teamPage: { paddingLeft: 15, paddingRight: 15, paddingTop: 15 },
});
