/*
 * Feeds small literal records to the pure rules behind the tournament page and compares plain
 * results, so nothing is rendered, stored or requested. The first suite follows a record to its
 * sign-up route, its button and its merged form; the second covers what the view shows of it. No
 * case changes a shared value, so they can run in any order.
 */
import { infoBoxes, mergedRecord, offersSignUp, paymentRow, signUpRoute, webLink } from './tournamentRecord';

describe('the sign-up road of the tournament page', () => {
  // One condition is enough for the registration pages: singles take them once `has_categories` is
  // true. In plain singles `false` and `0` are both falsy, so the road goes straight to payment.
  it.each([
    ['doubles without categories', { modality: 'doubles' }, 'tournamentRegister'],
    ['singles with categories', { modality: 'singles', has_categories: true }, 'tournamentRegister'],
    ['a platform identifier', { modality: 'singles', requires_game_id_for_players: true }, 'tournamentRegister'],
    ['a team requirement', { modality: 'teams', team_required: 1 }, 'tournamentRegister'],
    ['plain singles', { modality: 'singles', has_categories: false, team_required: 0 }, 'tournamentPaymentScreen'],
    ['teams without a requirement', { modality: 'teams' }, 'tournamentPaymentScreen'],
  ])('%s opens %s', (_case, data, route) => {
    expect(signUpRoute(data)).toBe(route);
  });

  // The open flags count by truthiness, so `1` passes like `true`; the last row is refused only
  // because `is_user_signed_up` is exactly `true`.
  it.each([
    [{ open_signup: true, sign_up_enabled: true }, true],
    [{ open_signup: true, sign_up_enabled: false }, false],
    [{ open_signup: false, sign_up_enabled: true }, false],
    [{ open_signup: 1, sign_up_enabled: 1, is_user_signed_up: true }, false],
  ])('the bottom button for %j: %s', (merged, shown) => {
    expect(offersSignUp(merged)).toBe(shown);
  });

  it('lays meta over data, so the signed-in user’s own flags win', () => {
    expect(mergedRecord({ data: { sign_up_enabled: true, name: 'Copa' }, meta: { sign_up_enabled: false } })).toEqual({
      sign_up_enabled: false,
      name: 'Copa',
    });
  });
});

describe('the view of the tournament', () => {
  // Order is part of the expectation, since `toEqual` compares arrays position by position:
  // participants come last.
  it.each([
    ['nothing else', {}, ['participants']],
    [
      'a bracket, groups and rules',
      { show_bracket: true, show_groups: true, full_regulations_url: 'https://x.test/r.pdf' },
      ['bracket', 'groups', 'rules', 'participants'],
    ],
    ['rules that are no web address', { full_regulations_url: 'javascript:alert(1)' }, ['participants']],
  ])('with %s shows the boxes %j', (_case, merged, keys) => {
    expect(infoBoxes(merged).map((box) => box.key)).toEqual(keys);
  });

  // The price is text on purpose: `priceOf` parses '150000' to 150000, which passes the `> 0`
  // check. The rows spread this base and change one thing, so a null has a single cause.
  const paid = { signup_price: '150000', show_payment_method: true };
  it.each([
    ['while registering', paid, true, null],
    ['for a free tournament', { ...paid, signup_price: 0 }, false, null],
    ['when the record hides it', { ...paid, show_payment_method: false }, false, null],
    ['paid on site', paid, false, { text: 'En el local' }],
    ['paid online without a card', { ...paid, signed_up_paid_online: true }, false, { text: 'Tarjeta de crédito' }],
    [
      'with a stored card',
      { ...paid, card: { card_masked_number: '**** 1111', expiration_date: '12/30' } },
      false,
      { card: { card_masked_number: '**** 1111', expiration_date: '12/30', card_brand: undefined } },
    ],
  ])('the payment row %s', (_case, merged, registering, row) => {
    // `toEqual` ignores keys that are undefined, so the `card_brand: undefined` of the stored card
    // would also match a missing key.
    expect(paymentRow(merged, registering)).toEqual(row);
  });

  it.each([
    ['https://valtoro.test/r.pdf', 'https://valtoro.test/r.pdf'],
    ['HTTP://valtoro.test', 'HTTP://valtoro.test'],
    ['valtoro.test/r.pdf', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    [42, null],
  ])('opens %j as %j', (value, link) => {
    expect(webLink(value)).toBe(link);
  });
});
