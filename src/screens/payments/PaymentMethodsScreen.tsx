/*
 * Shows the signed-in player's stored cards, deletes one after a confirmation and registers
 * another in a sheet. useScreenLoad holds the list, and its state decides between spinner, failure
 * with retry, and list. Rows are not edited locally: a successful deletion and any message of the
 * card page both lead to load.retry, while a pull goes through load.refresh. Requests take the
 * user from the store when they are sent, whereas the drawing follows the subscribed user. Without
 * a token no list is asked for, and a prompt offers to sign in.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { storedCardsCall } from '../../api/requests';
import { screenCall, screenRequest } from '../../api/screenRequest';
import { Button, Divider, Icon, Spinner, TulvoText, VTIcon } from '../../components';
import { PressableText } from '../../components/PressableText';
import { cancel, goLogin, message, ok, title } from '../../components/constants/loginPrompt';
import { gray, primaryColor, textColor } from '../../components/theme/palette';
import { ONLINE_PAYMENTS_URL } from '../../config/appInformation';
import { CARDS_DELETE_ROUTE } from '../../config/routes';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import type { RootState } from '../../store';
import { showAlert } from '../../utils/alert';
import { log } from '../../utils/log';
import { openBrowser } from '../../utils/openBrowser';
import { useMountedRef } from '../../utils/useMountedRef';
import { CreditCardInfo } from '../booking/CreditCardInfo';
import { CardRegistration } from './CardRegistration';
import { useScreenLoad } from '../shared/useScreenLoad';
import { Sheet } from './chooserParts';
import type { card } from './paymentRules';

type Props = ScreenProps<'Home', 'paymentMethodsScreen'>;

/** The signed-in player's stored cards: delete one, add one through the card page. */
export function PaymentMethodsScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // This subscribed value decides what is drawn and whether the load is skipped; the requests use
  // sessionUser instead.
  const user = useAppSelector((state) => state.auth.user);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A card's deletion runs under the spinner, until the list asked after it is on its way.
  const [deleting, setDeleting] = useState(false);
  // Read after the deletion's await, when the player may have left the screen.
  const mounted = useMountedRef();
  const store = useStore<RootState>();
  // Requests carry the session user of the moment they are sent (a token may have been renewed).
  const sessionUser = useCallback(() => store.getState().auth.user, [store]);
  // A guest can reach this screen by a link; the cards need an account, so nothing is asked.
  const load = useScreenLoad<card[]>(
    () =>
      screenCall(storedCardsCall(), { user: sessionUser() }).then(({ cards }) => {
        // Before a list ever arrived, a reply without one is told rather than shown as no cards.
        if (!cards) throw new Error('the reply holds no cards');
        // An empty array passes the check above, being truthy, and leads to the list with its
        // headings and the add button.
        return cards;
      }),
    (cards) => cards as card[],
    { what: 'The stored cards', skip: !user?.token },
  );
  // Gives the list an array to draw in any state. The failure branch tests load.data itself, so
  // that data which never arrived is not taken for an empty list.
  const cards = load.data ?? [];

  // Serves both the retry button and the card page's messages, whose value it ignores. Closing the
  // sheet unmounts the card page, so the next opening starts a new visit.
  const cardsIndex = useCallback(() => {
    setSheetOpen(false);
    load.retry();
  }, [load]);

  useEffect(() => {
    // With a token there is nothing to tell. Otherwise the prompt either goes back or dispatches
    // the way to the login, and behind it the screen shows only its back button.
    if (user?.token) return;
    showAlert(title, message, [
      { text: cancel, style: 'cancel', onPress: () => navigation.goBack() },
      { text: ok, onPress: () => navigation.dispatch(goLogin) },
    ]);
    // Told once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The pull's indicator follows load.refreshing, not the `loading` below, which would replace the
  // whole list with a spinner.
  const onRefresh = () => {
    setSheetOpen(false);
    load.refresh();
  };

  // Nothing is sent until the destructive button is pressed. The card is captured when the alert
  // opens, so the request concerns the row that was pressed.
  const deleteCard = (c: card) =>
    showAlert('Atención!', 'Esta acción va a borrar su tarjeta del sistema, ¿desea continuar?', [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'Borrar tarjeta',
        style: 'destructive',
        // Spinner on, then the POST. A failure ends in an alert over the unchanged list, a success
        // in a new request for the list.
        onPress: async () => {
          setDeleting(true);
          try {
            await screenRequest(CARDS_DELETE_ROUTE, { method: 'POST', user: sessionUser(), body: { card_id: c.id } });
          } catch (error) {
            // Logged before the mounted check, so a failure is recorded even when the player has
            // already left.
            log.warn('card deletion failed', error);
            // After leaving, neither the state is set nor an alert raised over whatever screen is
            // showing by then.
            if (!mounted.current) return;
            // The spinner goes before the alert shows, so the old list is back behind it and the
            // deletion can be tried again.
            setDeleting(false);
            showAlert(
              'Ocurrió un error al borrar la tarjeta',
              'Para más información, por favor comunicate con Atención al cliente',
            );
            return;
          }
          if (!mounted.current) return;
          setDeleting(false);
          // The reply to this request drops the row: after deleting 301 out of 301 and 302, the
          // list shows 302 once it arrives.
          load.retry();
        },
      },
    ]);

  // Shared by the three layouts below, so the screen can be left while loading, after a failure
  // and as a guest.
  const back = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Volver')}
      onPress={() => navigation.goBack()}
      testID="cards-back"
    >
      <VTIcon name="arrow_left" size={20} color={textColor} />
    </Pressable>
  );

  const loading = load.loading || deleting;
  // This has to come before the failure branch: a guest has no data either and would otherwise be
  // told that the cards could not be loaded.
  if (loading || !user?.token) {
    return (
      <View style={styles.screen}>
        <View style={styles.top}>{back}</View>
        {loading ? <Spinner /> : null}
      </View>
    );
  }
  // Reached only with a token and with no load or deletion running, so missing data means that the
  // load failed.
  if (!load.data) {
    return (
      <View style={styles.screen}>
        <View style={styles.top}>{back}</View>
        <View style={styles.failed} testID="cards-failed">
          <TulvoText translate style={styles.centered}>
            No pudimos cargar tus tarjetas.
          </TulvoText>
          <Button translate title="Volver a intentar" onPress={cardsIndex} testID="cards-retry" />
        </View>
      </View>
    );
  }
  // The sheet's content is rendered only while it is open, so each opening mounts CardRegistration
  // anew and asks for a new page address. Its callback is left out here: cardsIndex reacts to
  // every message, a registered card included.
  return (
    <View style={styles.screen}>
      <View style={[styles.top, styles.row]}>
        {back}
        <PressableText role="link" onPress={() => void openBrowser(ONLINE_PAYMENTS_URL)} testID="cards-help">
          <TulvoText translate variant="caption" style={styles.link}>
            ¿Cómo funciona?
          </TulvoText>
        </PressableText>
      </View>
      <FlatList
        data={cards}
        keyExtractor={(c) => String(c.id)}
        refreshControl={
          <RefreshControl refreshing={load.refreshing} onRefresh={onRefresh} title="Tire para actualizar" />
        }
        ListHeaderComponent={
          <View style={styles.heading}>
            <TulvoText translate variant="title">
              Mis tarjetas
            </TulvoText>
            <TulvoText translate style={styles.grey}>
              Estos son los métodos de pago que tenés registrados
            </TulvoText>
          </View>
        }
        renderItem={({ item }) => (
          <View>
            <View style={styles.cardRow} testID={`stored-card-${String(item.id)}`}>
              <View style={styles.fill}>
                <CreditCardInfo
                  maskedNumber={item.card_masked_number}
                  expirationDate={item.expiration_date}
                  cardBrand={item.card_brand ?? null}
                />
              </View>
              <Icon
                name="delete"
                type="material-community"
                size={24}
                color={gray}
                accessibilityLabel="Borrar tarjeta"
                onPress={() => deleteCard(item)}
                containerStyle={styles.delete}
                testID={`delete-card-${String(item.id)}`}
              />
            </View>
            <Divider />
          </View>
        )}
        ListFooterComponent={
          <Button
            translate
            title="Agregar nueva tarjeta"
            icon={{ name: 'credit_card', color: primaryColor }}
            textStyle={{ color: primaryColor }}
            onPress={() => setSheetOpen((open) => !open)}
            testID="add-card"
          />
        }
      />
      <Sheet visible={sheetOpen} onClose={() => setSheetOpen(false)} accessibilityLabel="Agregar tarjeta">
        <TulvoText translate variant="title" style={styles.sheetTitle}>
          Agregar tarjeta
        </TulvoText>
        {sheetOpen ? (
          <View style={styles.fill}>
            <CardRegistration onAnyMessage={cardsIndex} />
          </View>
        ) : null}
      </Sheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  top: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { textDecorationLine: 'underline' },
  heading: { paddingHorizontal: 16, paddingBottom: 8, gap: 4 },
  grey: { color: gray },
  cardRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 16 },
  fill: { flex: 1 },
  failed: { padding: 24, gap: 12, alignItems: 'center' },
  centered: { textAlign: 'center' },
  delete: { padding: 10 },
  sheetTitle: { marginHorizontal: 16, marginTop: 8 },
});
