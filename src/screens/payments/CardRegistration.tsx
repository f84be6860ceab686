import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { readCardPage, registeredCardOf } from '../../api/cardsReply';
import { screenRead } from '../../api/screenRequest';
import { Button, Spinner, TulvoText } from '../../components';
import { CARD_REGISTRATION_ROUTE } from '../../config/routes';
import type { RootState } from '../../store';
import { cardPageAddress } from './paymentRules';
import type { card } from './paymentRules';
import { useScreenLoad } from '../shared/useScreenLoad';
import { WebViewRenderer } from './WebViewRenderer';

export type CardRegistrationProps = {
  /** Told of each card the page registered, as `{ card }`. */
  callback?: (message: { card: card }) => void;
  /** Told of every message the page posts, whatever it holds. */
  onAnyMessage?: (value: unknown) => void;
};

/** The card page's address for this visit; one that is missing or not https fails the load. */
async function pageAddress(user: { token?: string | null } | null): Promise<string> {
  const { url } = await screenRead(CARD_REGISTRATION_ROUTE, readCardPage, { method: 'POST', user });
  const address = cardPageAddress(url);
  if (!address) throw new Error('card page address missing or not https');
  return address;
}

/** The payment provider's card page, whose address the server gives for each visit. */
export function CardRegistration({ callback, onAnyMessage }: CardRegistrationProps) {
  const store = useStore<RootState>();
  // The session user is read when the page is asked for, once on opening and on a retry: a
  // refreshed token must not reopen a page the player is typing into.
  const page = useScreenLoad<string>(
    () => pageAddress(store.getState().auth.user),
    (address) => address as string,
    { what: 'The card registration page' },
  );
  const onValue = useCallback(
    (value: unknown) => {
      onAnyMessage?.(value);
      // Only a registered card is news for the owner; any other message changes nothing.
      const card = registeredCardOf(value);
      if (card) callback?.({ card });
    },
    [callback, onAnyMessage],
  );
  if (page.loading) return <Spinner />;
  if (!page.data) {
    return (
      <View style={styles.failed}>
        <TulvoText translate style={styles.text}>
          No pudimos abrir el registro de tarjetas.
        </TulvoText>
        <Button translate title="Volver a intentar" onPress={page.retry} />
      </View>
    );
  }
  return <WebViewRenderer uri={page.data} callback={onValue} />;
}

const styles = StyleSheet.create({
  failed: { padding: 16, gap: 8, alignItems: 'center' },
  text: { textAlign: 'center' },
});
