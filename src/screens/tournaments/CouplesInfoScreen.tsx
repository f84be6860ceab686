/*
 * Draws the couple passed in through the route and runs the replacement of one of its players. The
 * params are read once into state, then a load asks the server for the couple again, and its
 * record takes the place of the passed one. A replacement travels from the row's button to the
 * form, to the POST, and then to a reload of the same record; the form is filled from the row,
 * from a picked contact or from the text last sent. Refs carry what the load callbacks need
 * between renders: the record to ask for and whether a replacement is waiting to be announced.
 */
import { getLocales } from 'expo-localization';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { isRequestFailure, refusalMessage } from '../../api/failure';
import { teamInfoCall } from '../../api/requests';
import { teamRecordOf } from '../../api/teamReply';
import type { TeamPlayer, TeamRecord } from '../../api/teamReply';
import { screenCall, screenRequest } from '../../api/screenRequest';
import { FadeInView } from '../../components/FadeInView';
import type { PlayerRecord } from '../../components/playerDataForm/PlayerDataForm';
import type { ContactEntry } from '../../components/playerDataForm/phone';
import { ContactsSelector } from '../../components/contacts/ContactsSelector';
import { PressableText } from '../../components/PressableText';
import { ProgressiveImage } from '../../components/ProgressiveImage';
import { Spinner } from '../../components/Spinner';
import { lightGray, primaryColor, primaryLightColor, textGray } from '../../components/theme/palette';
import { TulvoHeader } from '../../components/TulvoHeader';
import { TulvoModal } from '../../components/TulvoModal';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { VTToasts } from '../../components/VTToasts';
import { REPLACE_PLAYER_ROUTE } from '../../config/routes';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { showAlert } from '../../utils/alert';
import { useMountedRef } from '../../utils/useMountedRef';
import { textOf } from '../../utils/narrow';
import { HeaderButton } from '../profile/HeaderButton';
import { PlayerDataForm } from '../shared/LazyPlayerDataForm';
import { useScreenLoad } from '../shared/useScreenLoad';
import { playersOf } from '../teams/teamPageRules';
import { readEnvelope } from './tournamentRecord';
import { playerInitials, showsChangeButton, splitName } from './groupRules';

export type CouplesInfoScreenProps = ScreenProps<'Tournament', 'couplesInfoScreen'>;

/**
 * Stands in when the remote configuration holds no list of countries, or an empty one.
 */
const DEFAULT_COUNTRIES = ['PY', 'BO', 'AR', 'EC', 'CO', 'BR'];

/** The server's message when it refused the request; a good reply that could not be read refused nothing. */
const failureMessage = (error: unknown) => (isRequestFailure(error) ? (refusalMessage(error) ?? '') : '');

/** The couple a player entered a doubles tournament with; its founder may replace the partner. */
export function CouplesInfoScreen({ navigation, route }: CouplesInfoScreenProps) {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.auth.user);
  const configs = useAppSelector((state) => state.remoteConfig.configs);
  // Parsed once, in the state initializer, so later renders reuse the same object and a change of
  // the params after opening is not picked up.
  const [tournament] = useState(() => readEnvelope(route.params?.tournamentInfo));
  const data = tournament?.data;
  // An unreadable team becomes undefined, which both skips the first load and leaves the page with
  // nothing to draw until a record arrives.
  const [given] = useState(() => teamRecordOf(route.params?.team) ?? undefined);
  // Without a readable tournament the couple counts as not editable.
  const teamEditable = tournament ? tournament.meta.team_editable : false;
  // Fixed at mount, so a configuration that arrives later does not change the form's choices under
  // the user. Entries that are not strings are dropped: ['PY', 3] gives ['PY'].
  const [countries] = useState<string[]>(() =>
    Array.isArray(configs.available_countries) && configs.available_countries.length > 0
      ? configs.available_countries.filter((c): c is string => typeof c === 'string')
      : DEFAULT_COUNTRIES,
  );
  // The region of the device's first locale, or null when it has none.
  const [localeCountry] = useState(() => getLocales()[0]?.regionCode ?? null);
  // One flag for the whole list: together with playerToChange it says whether a form is open and
  // under which row.
  const [renderChangePlayer, setRenderChangePlayer] = useState(false);
  // The id of the player whose form is open, and also the player_id sent with the replacement, so
  // it has to stay set until the request has been built.
  const [playerToChange, setPlayerToChange] = useState<unknown>(null);
  // True from the moment the form is sent until the reload after it ends, or until the POST fails.
  // It covers both requests, so the indicator does not blink off between them.
  const [updatingPlayer, setUpdatingPlayer] = useState(false);
  const [showContactsModal, setShowContactsModal] = useState(false);
  // The contact last picked from the address book, handed to the form; replace clears it once its
  // details are part of the typed text.
  const [fromContacts, setFromContacts] = useState<ContactEntry | null>(null);
  const [toast, setToast] = useState(false);
  // What the founder typed last, so that a failed replacement gives it back to the form.
  const [typed, setTyped] = useState<{ name: string; phone_number: string; document_number: string } | null>(null);
  const mounted = useMountedRef();
  // A load after a replacement tells the founder it went through.
  const replaced = useRef(false);
  // The team's ids do not change: the record on show serves to ask for it again.
  const shown = useRef(given);

  // Loaded once on mount (none without a team: the page goes back); later loads come from a
  // pull or a replacement, and only the latest one's reply is drawn.
  const load = useScreenLoad<TeamRecord>(
    () => {
      // The uuid is chosen with || so that an empty string falls through to the next candidate,
      // while the id is chosen with ?? so that 0 is kept. With team_uuid '' and uuid 'ab' the
      // request carries 'ab'; with both empty it carries no uuid and rests on the id.
      const teamUUID = shown.current?.team_uuid || shown.current?.uuid;
      const teamId = shown.current?.team_id ?? shown.current?.id;
      return screenCall(teamInfoCall({ team_uuid: teamUUID || undefined, team_id: teamId }), { user }).then(
        (reply) => reply.data,
      );
    },
    (record) => record as TeamRecord,
    {
      what: 'The couple',
      skip: !given,
      // Runs for pulls and for the reload after a replacement alike; the replaced flag tells them
      // apart. It is lowered as soon as it is read, so one replacement gives one toast and the
      // next pull gives none.
      onLoaded: (record) => {
        // Later loads take their ids from the newest record rather than from the one the page
        // opened with.
        shown.current = record;
        if (replaced.current) {
          replaced.current = false;
          setToast(true);
          setTyped(null);
        }
        // Lowered only now, when the new couple is ready to draw, so the old player's row keeps
        // its indicator until then.
        setUpdatingPlayer(false);
      },
      // Dropping the flag keeps a later successful pull from announcing a replacement. The typed
      // text is left alone here, unlike after a success.
      onFailure: (error) => {
        replaced.current = false;
        setUpdatingPlayer(false);
        showAlert('Oops', failureMessage(error), [{ text: t('Volver') }]);
      },
    },
  );
  // The loaded record wins; the passed one is drawn while there is no loaded record, for example
  // after a failed first load.
  const team = load.data ?? given;

  useEffect(() => {
    if (!route.params?.team) navigation.goBack();
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Called by the form with the new player's details. It stores the text, closes the form, posts
  // the player and, once the server accepts, leaves the rest to the reload: the reply of the POST
  // itself is not read.
  const replace = (player: PlayerRecord) => {
    const names = splitName(player.name);
    setTyped({ name: player.name, phone_number: player.phoneNumber, document_number: player.document });
    // What was typed already holds the contact and the founder's corrections to it: the form
    // shown again starts from that, not from the contact once more.
    setFromContacts(null);
    setShowContactsModal(false);
    // This unmounts the form, since it is drawn only while no update runs. Whatever the form held
    // in its own state goes with it, which is why the text is stored above.
    setUpdatingPlayer(true);
    // The full name comes after the spread, so it stands whatever the split parts contain. The
    // phone number goes out under two keys with the same value.
    const invited = {
      ...names,
      name: player.name,
      cellphone_number: player.phoneNumber,
      phone_number: player.phoneNumber,
      document_number: player.document,
    };
    screenRequest(REPLACE_PLAYER_ROUTE, {
      method: 'POST',
      body: { players: [invited], player_id: playerToChange },
      user,
    }).then(
      () => {
        // When the user has left the page meanwhile, nothing is reloaded and no alert appears over
        // another screen.
        if (!mounted.current) return;
        // Raised before the reload starts, because onLoaded reads it when the record lands.
        replaced.current = true;
        void load.reload();
      },
      (error: unknown) => {
        if (!mounted.current) return;
        // No reload follows a refused POST, so the indicator has to be lowered here. The form then
        // comes back under the same row, since renderChangePlayer and playerToChange were not
        // touched.
        setUpdatingPlayer(false);
        showAlert('Oops', failureMessage(error), [{ text: t('Volver') }]);
      },
    );
  };

  // Both early returns stand below the last hook: React needs the same hooks in the same order on
  // each render. The missing team is tested first, so a page on its way back shows no spinner.
  if (!team) return null;
  if (load.loading) return <Spinner />;

  const players = playersOf(team);
  // Opens the form for one row, or closes whichever is open. While player 7's form is open, a
  // press on player 9's button only closes it; a second press opens 9's. Opening forgets the text
  // of an earlier attempt, so the form starts from the row's own details and not from those meant
  // for another player.
  const toggle = (id: unknown) => {
    if (renderChangePlayer) {
      setRenderChangePlayer(false);
      setPlayerToChange(null);
    } else {
      setRenderChangePlayer(true);
      setPlayerToChange(id);
      setTyped(null);
    }
  };

  // Draws a player's row and, beneath it, either the indicator or the form, never both: the first
  // needs updatingPlayer to be true and the second needs it false. Text typed earlier takes
  // precedence over the player's stored details when the form is filled.
  const renderPlayer = ({ item }: { item: TeamPlayer }) => {
    const name = item.name ?? '';
    const picture = item.full_profile_pic_url ?? '';
    const accountId = item.playerable_id;
    // Only a player with an account has a history page to open. A number counts, 0 included, as
    // does a non-empty string; null, undefined and '' leave the row disabled and without the link
    // role.
    const hasAccount = typeof accountId === 'number' || (typeof accountId === 'string' && accountId !== '');
    const mine = item.id === playerToChange;
    return (
      <View style={styles.player} testID={`couple-player-${String(item.id)}`}>
        <View style={styles.row}>
          <Pressable
            accessibilityRole={hasAccount ? 'link' : undefined}
            disabled={!hasAccount}
            onPress={() =>
              navigation.navigate('tournamentHistoryScreen', {
                userId: accountId as number,
                hideConfig: true,
              })
            }
            style={styles.who}
            testID={`couple-player-open-${String(item.id)}`}
          >
            {picture ? (
              <ProgressiveImage source={picture} style={styles.picture} />
            ) : (
              <View style={[styles.picture, styles.noPicture]}>
                <TulvoText style={styles.initials}>{playerInitials(name)}</TulvoText>
              </View>
            )}
            <TulvoText style={styles.name}>{name}</TulvoText>
          </Pressable>
          {showsChangeButton(user?.user_id, team, teamEditable, item) ? (
            <PressableText role="button" onPress={() => toggle(item.id)} testID={`couple-change-${String(item.id)}`}>
              <TulvoText translate style={styles.change}>
                {renderChangePlayer ? 'CERRAR' : 'CAMBIAR'}
              </TulvoText>
            </PressableText>
          ) : null}
        </View>
        {updatingPlayer && mine ? (
          <ActivityIndicator color={primaryColor} testID="couple-updating" accessibilityLabel={t('Cargando')} />
        ) : null}
        {renderChangePlayer && mine && !updatingPlayer ? (
          <FadeInView>
            <PlayerDataForm
              placeholders={{ name: t('Nombre'), phoneNumber: t('Teléfono'), document: t('Documento de identidad') }}
              user={user}
              AVAILABLE_COUNTRIES={countries}
              userLocaleCountryCode={localeCountry}
              fromContacts={fromContacts}
              requiresDocument={data?.requires_document_for_players === true}
              playerInfo={
                typed ?? {
                  name,
                  phone_number: textOf(item.phone_number),
                  document_number: textOf(item.document_number),
                }
              }
              modality="change"
              buttonContainerStyle={styles.formButton}
              callback={replace}
            />
            <PressableText role="button" onPress={() => setShowContactsModal(true)} style={styles.contacts}>
              <VTIcon name="telephone" size={14} color={primaryLightColor} />
              <TulvoText translate style={styles.contactsText}>
                Agregar desde la libreta de contactos
              </TulvoText>
            </PressableText>
          </FadeInView>
        ) : null}
      </View>
    );
  };

  // The rows depend on state outside the list's data, and FlatList does not redraw them for that
  // alone, so extraData has to name each such state renderPlayer uses. The index in the row key
  // keeps keys distinct when ids repeat or are missing. The contacts modal sits outside the list,
  // so one serves whichever row has its form open.
  return (
    <View style={styles.screen} testID="couples-info-screen">
      <TulvoHeader leftComponent={<HeaderButton glyph="close" label="Cerrar" onPress={() => navigation.goBack()} />} />
      {data ? (
        <View style={styles.texts}>
          <TulvoText variant="title">{data.name}</TulvoText>
          <TulvoText translate style={styles.caption}>
            Este es tu equipo para el torneo, puedes cambiar los jugadores pero asegurate de que sus datos sean
            correctos.
          </TulvoText>
          {data.requires_document_for_players ? (
            <TulvoText translate style={styles.caption}>
              Este torneo requiere que todos los jugadores presenten su documento de identidad
            </TulvoText>
          ) : null}
        </View>
      ) : null}
      <FlatList
        data={players}
        keyExtractor={(player, index) => `${String(player.id)}-${index}`}
        renderItem={renderPlayer}
        extraData={[renderChangePlayer, playerToChange, updatingPlayer, typed, fromContacts]}
        refreshControl={
          <RefreshControl refreshing={load.refreshing} onRefresh={load.refresh} title={t('Tire para actualizar')} />
        }
        testID="couple-players"
      />
      <TulvoModal
        isVisible={showContactsModal}
        accessibilityLabel="Agregá participantes"
        onBackButtonPress={() => setShowContactsModal(false)}
      >
        <ContactsSelector
          requiredPlayers={1}
          currentSelectedPlayers={[]}
          onCancel={() => setShowContactsModal(false)}
          callBack={(contacts: ContactEntry[]) => {
            // One contact is taken, the first. An empty selection leaves an earlier contact in
            // place, and the modal closes either way.
            if (Array.isArray(contacts) && contacts[0]) setFromContacts(contacts[0]);
            setShowContactsModal(false);
          }}
        />
      </TulvoModal>
      <VTToasts
        showToast={toast}
        message={t('Pareja actualizada 🙌')}
        type="success"
        resetToast={() => setToast(false)}
      />
    </View>
  );
}

/**
 * The radius of 25 is half the picture's 50, which makes it a circle; the initials use the same
 * style, so a missing picture does not shift the row. The name may shrink, so a long one wraps
 * within its part of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  texts: { paddingHorizontal: 16, paddingBottom: 10 },
  caption: { color: textGray, marginTop: 6 },
  player: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  who: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  picture: { width: 50, height: 50, borderRadius: 25 },
  noPicture: { backgroundColor: lightGray, alignItems: 'center', justifyContent: 'center' },
  initials: { color: 'white' },
  name: { marginLeft: 10, flexShrink: 1 },
  change: { color: primaryLightColor },
  formButton: { backgroundColor: 'transparent', alignSelf: 'center' },
  contacts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 8 },
  contactsText: { color: primaryLightColor },
});
