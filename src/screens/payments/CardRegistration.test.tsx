/*
 * Checks how card registration opens the server's page in a web view and which of its messages
 * reach the callback. showPage renders the component for a signed-in user and returns a `post`
 * helper that plays the page's part by firing message events. The last cases break the start
 * request instead and expect a retry to recover.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CARD_REGISTRATION_ROUTE } from '../../config/routes';
import { signedInUser, useDevApi } from '../../test/devapi';
import type { KitSessionUser } from '../../test/kitStore';
import { renderKit, settleTexts } from '../../test/renderKit';
import { CardRegistration } from './CardRegistration';

/**
 * A complete card as the page posts it; the tests below show that an id alone is not accepted.
 */
const card = {
  id: 9001,
  card_masked_number: '**** **** **** 1111',
  expiration_date: '11/31',
  card_brand: 'VI',
  primary: false,
};

describe('CardRegistration', () => {
  const server = useDevApi();

  async function showPage() {
    const callback = jest.fn();
    const user = signedInUser(server.api);
    renderKit(<CardRegistration callback={callback} />, { user: user as unknown as KitSessionUser });
    const page = await screen.findByTestId('web-view');
    const address = page.props.source.uri as string;
    // The sender defaults to the page's own address; passing another url imitates a message from a
    // different page.
    const post = (data: string, url = address) => act(() => fireEvent(page, 'message', { nativeEvent: { data, url } }));
    return { callback, address, post, user };
  }

  it('opens the page the server names, with the bearer token', async () => {
    const { address, user } = await showPage();
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/billing\/card-page\/\?key=/);
    const starts = server.api.store.state.log.filter((entry) => entry.path === CARD_REGISTRATION_ROUTE);
    // Comparing the whole list also proves that the page was started with exactly one request.
    expect(starts).toEqual([expect.objectContaining({ method: 'POST', authorization: `Bearer ${user.token}` })]);
  });

  it('hands on only cards that the card page itself posts, each one', async () => {
    const { callback, post } = await showPage();
    // The card itself is valid here, so only the sender's address can be the reason to drop it.
    // The next three come from the right page but hold no JSON, no card, or an incomplete one.
    post(JSON.stringify({ card }), 'https://elsewhere.example/page');
    post('not json');
    post(JSON.stringify({ ok: true }));
    post(JSON.stringify({ card: { id: 1 } }));
    expect(callback).not.toHaveBeenCalled();
    post(JSON.stringify({ card }));
    post(JSON.stringify({ card: { ...card, id: 9002 } }));
    // The second card must arrive too: the component does not stop listening after the first.
    expect(callback.mock.calls).toEqual([[{ card }], [{ card: { ...card, id: 9002 } }]]);
  });

  it.each([
    ['a failed start', { status: 500, body: { message: 'down' } }],
    ['an address over plain http to another host', { status: 200, body: { url: 'http://pay.example/card' } }],
  ])('offers a retry after %s', async (_case, fault) => {
    server.api.store.addFault({ path: CARD_REGISTRATION_ROUTE, times: 1, ...fault });
    renderKit(<CardRegistration />, { user: signedInUser(server.api) as unknown as KitSessionUser });
    await settleTexts();
    fireEvent.press(await screen.findByText('Volver a intentar'));
    await waitFor(() => expect(screen.getByTestId('web-view')).toBeTruthy());
  });
});
