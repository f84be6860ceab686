import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { screenRequest } from '../../api/screenRequest';
import { Button, Spinner, TulvoText } from '../../components';
import { CARD_REGISTRATION_ROUTE } from '../../config/routes';
import type { RootState } from '../../store';
import { isRecord } from '../../utils/narrow';
import { log } from '../../utils/log';
import { useMountedRef } from '../../utils/useMountedRef';
import { cardPageAddress, isCard } from './paymentRules';
import type { card } from './paymentRules';
import { WebViewRenderer } from './WebViewRenderer';

export type CardRegistrationProps = {
  /** Told of each card the page registered, as `{ card }`. */
  callback?: (message: { card: card }) => void;
  /** Told of every message the page posts, whatever it holds. */
  onAnyMessage?: (value: unknown) => void;
};

type Page = { state: 'loading' } | { state: 'failed' } | { state: 'shown'; address: string };

async function openPage(user: { token?: string | null } | null): Promise<Page> {
  try {
    const reply = await screenRequest(CARD_REGISTRATION_ROUTE, { method: 'POST', user });
    const address = cardPageAddress(isRecord(reply) ? reply.url : undefined);
    if (!address) throw new Error('card page address missing or not https');
    return { state: 'shown', address };
  } catch (error) {
    log.warn('card registration could not start', error);
    return { state: 'failed' };
  }
}

/** The payment provider's card page, whose address the server gives for each visit. */
export function CardRegistration({ callback, onAnyMessage }: CardRegistrationProps) {
  const [page, setPage] = useState<Page>({ state: 'loading' });
  const mounted = useMountedRef();
  const store = useStore<RootState>();
  // The session user is read when the page is asked for: a refreshed token must not reopen a
  // page the player is typing into.
  const start = useCallback(() => {
    void openPage(store.getState().auth.user).then((next) => {
      if (mounted.current) setPage(next);
    });
  }, [store, mounted]);
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    start();
  }, [start]);
  const onValue = useCallback(
    (value: unknown) => {
      onAnyMessage?.(value);
      // Only a registered card is news for the owner; any other message changes nothing.
      if (isRecord(value) && isCard(value.card)) callback?.({ card: value.card });
    },
    [callback, onAnyMessage],
  );
  if (page.state === 'loading') return <Spinner />;
  if (page.state === 'failed') {
    return (
      <View style={styles.failed}>
        <TulvoText translate style={styles.text}>
          No pudimos abrir el registro de tarjetas.
        </TulvoText>
        <Button
          translate
          title="Volver a intentar"
          onPress={() => {
            setPage({ state: 'loading' });
            start();
          }}
        />
      </View>
    );
  }
  return <WebViewRenderer uri={page.address} callback={onValue} />;
}

const styles = StyleSheet.create({
  failed: { padding: 16, gap: 8, alignItems: 'center' },
  text: { textAlign: 'center' },
});
