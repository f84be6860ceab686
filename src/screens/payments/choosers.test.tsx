/*
 * Renders the two payment choosers through `renderKit`, presses their rows and their "continue"
 * button, and checks what reaches `callback`. The plain chooser answers with one value, a row or a
 * card, while the prepayment chooser answers with the row and the selected card side by side.
 * Texts have to settle, or be awaited with a `findBy` query, before a test presses anything. The
 * tests that add a card sign in a user from the dev API of their `describe` block, open the card
 * page and let `postCard` answer for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { signedInUser, useDevApi } from '../../test/devapi';
import type { KitSessionUser } from '../../test/kitStore';
import { renderKit, settleTexts } from '../../test/renderKit';
import { PaymentMethod } from './PaymentMethod';
import { PaymentMethodPrepayment } from './PaymentMethodPrepayment';
import type { card } from './paymentRules';

const visa: card = {
  id: 301,
  card_masked_number: '**** 4242',
  expiration_date: '12/29',
  card_brand: 'VI',
  primary: true,
};
/**
 * Keeps the "VI" brand and the expiry date of `visa`; what matters is `primary: false`, which
 * leaves a prepayment chooser without a starting card.
 */
const plain: card = { ...visa, id: 302, card_masked_number: '**** 5100', primary: false };
const added: card = { id: 9001, card_masked_number: '**** 1111', expiration_date: '11/31', card_brand: 'MC' };

/**
 * Plays the card page's part. The "add-card" button must have been pressed first, since this waits
 * for the web view to appear. The card travels as JSON text, and the message's `url` is read from
 * the page's own source, so it matches whatever address the page was opened with.
 */
async function postCard() {
  const page = await screen.findByTestId('web-view');
  act(() =>
    fireEvent(page, 'message', { nativeEvent: { data: JSON.stringify({ card: added }), url: page.props.source.uri } }),
  );
}

describe('PaymentMethod', () => {
  const server = useDevApi();

  it('draws each stored card row with its brand picture', async () => {
    const amex: card = { ...plain, id: 303, card_brand: 'AE' };
    const noBrand: card = { id: 304, card_masked_number: '**** 0004', expiration_date: '01/30' };
    renderKit(
      <PaymentMethod user={{ paymentMethods: [visa, amex, noBrand] }} onlinePaymentMethods={['credit-card']} />,
    );
    await settleTexts();
    // Resolving both the rendered source and the required file brings them to the same form, so
    // the comparison is about which picture is shown.
    const picture = (id: number) => Image.resolveAssetSource(screen.getByTestId(`card-brand-${id}`).props.source);
    expect(picture(301)).toEqual(Image.resolveAssetSource(require('../../../assets/images/CC/VI.png')));
    expect(picture(303)).toEqual(Image.resolveAssetSource(require('../../../assets/images/CC/AE.png')));
    // As on the stored-card line, a card without a brand takes the Visa picture.
    expect(picture(304)).toEqual(Image.resolveAssetSource(require('../../../assets/images/CC/VI.png')));
  });

  // The third column lists the rows to press, and its length also tells the expected start: an
  // empty list means a row is already checked and the button is enabled.
  it.each([
    ['one on-site row, no cards: preselected', { onlinePaymentMethods: [] }, [], { slug: 'on-site', checked: true }],
    [
      'cards offered: nothing preselected until a card is pressed',
      { onlinePaymentMethods: ['credit-card'], onSitePaymentMethods: ['cash'], expandOnSitePayments: true },
      ['card-301'],
      { id: 301, user: true, checked: true },
    ],
    [
      'two on-site rows: the last pressed answers',
      { onlinePaymentMethods: [], onSitePaymentMethods: ['cash', 'on-site'], expandOnSitePayments: true },
      ['row-cash', 'row-on-site'],
      { slug: 'on-site', name: 'En el local', checked: true },
    ],
  ])('%s', async (_case, props, presses, answer) => {
    const callback = jest.fn();
    renderKit(<PaymentMethod user={{ paymentMethods: [visa] }} {...props} callback={callback} />);
    await settleTexts();
    const continueButton = screen.getByTestId('continue');
    // A button without an accessibility state counts as enabled. With no presses `0 > 0` expects
    // `false`; with one or two presses the button must start disabled.
    expect(continueButton.props.accessibilityState?.disabled ?? false).toBe(presses.length > 0);
    for (const id of presses) fireEvent.press(screen.getByTestId(id));
    // The button is looked up again because the presses above may have rendered it anew.
    fireEvent.press(screen.getByTestId('continue'));
    expect(callback).toHaveBeenCalledWith(expect.objectContaining(answer));
  });

  it('names on-site rows by the QR message and for a tournament', async () => {
    // Without `expandOnSitePayments` the rules build a single "on-site" row, whatever slugs are
    // listed.
    const { rerender } = renderKit(<PaymentMethod qrMessage="QR en caja" onSitePaymentMethods={['on-site']} />);
    expect(await screen.findByText('Pagar con QR')).toBeTruthy();
    // The new `key` makes React mount a fresh chooser, so no state of the QR case carries over.
    rerender(<PaymentMethod key="t" isTournament onSitePaymentMethods={['on-site']} />);
    expect(await screen.findByText('Pagar al organizador')).toBeTruthy();
  });

  // "continue" is never pressed here: the message from the card page alone must trigger the
  // answer.
  it('answers at once with a card added on the card page, whatever was selected', async () => {
    const callback = jest.fn();
    const user = { ...signedInUser(server.api), paymentMethods: [] as card[] };
    renderKit(<PaymentMethod user={user} onlinePaymentMethods={['credit-card']} callback={callback} />, {
      user: user as unknown as KitSessionUser,
    });
    fireEvent.press(await screen.findByTestId('add-card'));
    await postCard();
    // The match is exact: the card comes back as posted, without the `user` and `checked` fields
    // of a chooser row.
    expect(callback).toHaveBeenCalledWith(added);
  });
});

describe('PaymentMethodPrepayment', () => {
  const server = useDevApi();
  const base = {
    onlinePaymentMethods: ['credit-card'],
    onSitePaymentMethods: ['cash'],
    expandOnSitePayments: true,
    paymentAmount: 150000,
    prepaymentAmount: 45000,
  };

  // `primaryCard` finds `visa` in the first case and nothing in the second, where
  // `prepaymentReady` then refuses the checked "prepayment" row.
  it.each([
    ['the primary card: "Continuar" at once', [visa, plain], true, { slug: 'prepayment' }, visa],
    ['no primary card: "Continuar" waits', [plain], false, null, null],
  ])('%s', async (_case, cards, enabled, row, selected) => {
    const callback = jest.fn();
    renderKit(<PaymentMethodPrepayment user={{ paymentMethods: cards }} {...base} callback={callback} />);
    await settleTexts();
    fireEvent.press(screen.getByTestId('continue'));
    if (enabled) expect(callback).toHaveBeenCalledWith(expect.objectContaining(row), selected);
    else expect(callback).not.toHaveBeenCalled();
  });

  it('hands back cash with the selected card; an added card becomes the selected one', async () => {
    const callback = jest.fn();
    const user = { ...signedInUser(server.api), paymentMethods: [plain] };
    renderKit(<PaymentMethodPrepayment user={user} {...base} requiresPrepayment callback={callback} />, {
      user: user as unknown as KitSessionUser,
    });
    expect(await screen.findByText('A coordinar con el local')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-card'));
    await postCard();
    // Waiting for the new masked number makes sure the added card has arrived before "continue" is
    // pressed.
    expect(await screen.findByText('**** 1111')).toBeTruthy();
    fireEvent.press(screen.getByTestId('continue'));
    expect(callback).toHaveBeenLastCalledWith(expect.objectContaining({ slug: 'prepayment' }), added);
    fireEvent.press(screen.getByTestId('row-cash'));
    fireEvent.press(screen.getByTestId('continue'));
    // The selected card is still handed over with cash; `recordPrepaymentAnswer` is what leaves it
    // out of the booking, because the row has `user: false`.
    expect(callback).toHaveBeenLastCalledWith(expect.objectContaining({ slug: 'cash', user: false }), added);
  });
});
