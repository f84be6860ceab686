/*
 * Drives logEvent and analyticsUserProperties and inspects what reached the two services through
 * their in-memory records. A table gives each event with the exact list expected from the
 * analytics service and from app events, where the measurement reporter's entries stand beside the
 * plain ones. The records and the platform are shared state, so they are set back before each
 * test.
 */
import { Platform } from 'react-native';

import { analyticsEvents, resetAnalytics } from '../platform/analytics/testing';
import { appEventRecords, resetAppEvents } from '../platform/appEvents/testing';
import { analyticsUserProperties, logEvent } from './analytics';

const item = { item_brand: 'BOOKING', item_category: 'padel', item_id: 'BOOKING-padel', price: 150000, quantity: 1 };
const second = { ...item, item_id: 'BOOKING-tennis', item_category: 'tennis' };
/**
 * The value is given, not summed: two items at 150000 would make 300000, yet the reports carry
 * 150000. The currency differs from the default PYG, which shows that it is passed on.
 */
const cart = { value: 150000, currency: 'USD', items: [item, second] };
/**
 * Describes the first item of the cart alone; if the second one leaked into the app-events side,
 * its tennis id would break the comparison.
 */
const content = {
  fb_content: { id: 'BOOKING-padel', quantity: 1 },
  fb_content_id: 'BOOKING-padel',
  fb_content_type: 'padel',
};

/**
 * Builders for the two kinds of app-events record. A plain event may have no value to sum, while a
 * measurement needs a number and carries its currency apart from the parameters.
 */
const ev = (name: string, valueToSum: number | undefined, params: unknown) => ({
  kind: 'event',
  name,
  valueToSum,
  params,
});
const aem = (name: string, value: number, currency: string, params: unknown) => ({
  kind: 'measurement',
  name,
  value,
  currency,
  params,
});

const originalOS = Platform.OS;

// The tests compare whole lists, so a record left over from an earlier test would fail the next
// one. The platform is set to iOS because the table expects measurements, which are recorded only
// there.
beforeEach(() => {
  resetAnalytics();
  resetAppEvents();
  Platform.OS = 'ios';
});
afterAll(() => {
  Platform.OS = originalOS;
});

describe('logEvent', () => {
  // Each row holds a label, the event name, its parameters, the analytics records expected and the
  // app-events records expected. The order within a list counts: the service's own record comes
  // before its measurement.
  it.each([
    [
      'a screen view',
      'screen',
      'gameInfoScreen',
      [{ name: 'screen_view', params: { screen_name: 'Page_gameInfoScreen', screen_class: 'Page_gameInfoScreen' } }],
      (() => {
        const params = { fb_content_type: 'Page', fb_content_id: 'Page_gameInfoScreen', fb_currency: 'PYG' };
        // A screen view has no amount, so both records carry 0 and the default currency.
        return [ev('fb_mobile_content_view', 0, params), aem('fb_mobile_content_view', 0, 'PYG', params)];
      })(),
    ],
    [
      'the payment info',
      'set_payment_info',
      { ...cart, payment_type: 'credit-card' },
      [{ name: 'add_payment_info', params: { ...cart, payment_type: 'credit-card' } }],
      [
        ev('fb_mobile_add_payment_info', undefined, { fb_success: 1, fb_currency: 'USD' }),
        aem('fb_mobile_add_payment_info', 1, 'USD', { fb_success: 1, fb_currency: 'USD' }),
      ],
    ],
    [
      'an add to cart without currency or value',
      'add_to_cart',
      { items: [item] },
      [{ name: 'add_to_cart', params: { value: undefined, currency: undefined, items: [item] } }],
      [
        ev('fb_mobile_add_to_cart', 0, { ...content, fb_currency: 'PYG' }),
        aem('fb_mobile_add_to_cart', 0, 'PYG', { ...content, fb_currency: 'PYG' }),
      ],
    ],
    [
      'a checkout, fed by the first item only',
      'begin_checkout',
      cart,
      [{ name: 'begin_checkout', params: cart }],
      (() => {
        // Checkout adds one field to the parameters that add to cart sends, and both records share
        // the result.
        const params = { ...content, fb_currency: 'USD', fb_payment_info_available: 0 };
        return [
          ev('fb_mobile_initiated_checkout', 150000, params),
          aem('fb_mobile_initiated_checkout', 150000, 'USD', params),
        ];
      })(),
    ],
    [
      'a purchase',
      'ecommerce_purchase',
      { ...cart, affiliation: 31 },
      [{ name: 'purchase', params: { affiliation: 31, currency: 'USD', items: cart.items, value: 150000 } }],
      [
        {
          kind: 'purchase',
          amount: 150000,
          currency: 'USD',
          params: { fb_num_items: 1, fb_content_type: 'padel', fb_currency: 'USD' },
        },
        aem('fb_mobile_purchase', 150000, 'USD', {
          fb_num_items: 1,
          fb_content_type: 'padel',
          fb_currency: 'USD',
          value: 150000,
        }),
      ],
    ],
    [
      'a venue search, to app events alone',
      'search_features',
      { sport_slug: 'padel' },
      [],
      [ev('fb_mobile_search', 0, { sport_slug: 'padel' }), aem('fb_mobile_search', 0, 'PYG', { sport_slug: 'padel' })],
    ],
    [
      'any other event by its name',
      'login',
      { method: 'Mail' },
      [{ name: 'login', params: { method: 'Mail' } }],
      [ev('login', 0, { method: 'Mail' }), aem('login', 0, 'PYG', { method: 'Mail' })],
    ],
    [
      'an event without parameters',
      'fav_home',
      undefined,
      [{ name: 'fav_home', params: undefined }],
      [ev('fav_home', 0, undefined), aem('fav_home', 0, 'PYG', undefined)],
    ],
  ])('reports %s to each service in its own form', (_case, name, params, analytics, appEvents) => {
    logEvent(name, params);
    // The records can be read at once, without awaiting, because logEvent makes its calls
    // synchronously and returns no promise to wait for.
    expect(analyticsEvents()).toEqual(analytics);
    expect(appEventRecords()).toEqual(appEvents);
  });

  it('gives the measurement reporter nothing outside iOS', () => {
    Platform.OS = 'android';
    logEvent('screen', 'home');
    // logEvent itself has no platform check and calls the reporter either way; the measurement is
    // held back further down, so only the plain event remains.
    expect(appEventRecords().map((record) => record.kind)).toEqual(['event']);
  });

  it('never lets a commerce report break the caller', () => {
    // Null items read as no first item through optional chaining, and missing parameters become an
    // empty record. Anything thrown synchronously beyond that is caught in logEvent.
    expect(() => logEvent('ecommerce_purchase', { items: null } as never)).not.toThrow();
    expect(() => logEvent('add_to_cart', undefined)).not.toThrow();
  });
});

describe('analyticsUserProperties', () => {
  it('gives every property as text, empty where the user has none', () => {
    expect(
      analyticsUserProperties({
        user_id: 1,
        first_name: 'Lucía',
        last_name: 'Benítez',
        cellphone_number: null,
        email: 'demo@valtoro.app',
        favorite_sport: { slug: 'padel' },
        reputation: 4.5,
        allows_send_emails: true,
        allows_send_push_notifications: false,
      }),
    ).toEqual({
      name: 'Lucía Benítez',
      phone: '',
      email: 'demo@valtoro.app',
      country: '',
      favorite_sport: 'padel',
      feedback_status: '',
      reputation: '4.5',
      id: '1',
      allows_send_emails: 'true',
      allows_send_push_notifications: 'false',
      mobile_os: '',
      mobile_os_version: '',
    });
  });

  // These fields go through the conversion that empties every falsy value. The version is left out
  // because it keeps 0 and false as text, so it has its own expected column.
  const contactAndDevice = ['phone', 'email', 'country', 'favorite_sport', 'feedback_status', 'mobile_os'];
  // Puts the same value in every field under test, nested as the slug for the favorite sport,
  // while the id and the reputation stay fixed.
  const held = (value: unknown) => ({
    user_id: 7,
    reputation: 0,
    cellphone_number: value,
    email: value,
    country: value,
    favorite_sport: { slug: value },
    feedback_status: value,
    mobile_os: value,
    mobile_os_version: value,
  });

  // The columns are the value held, the text expected in the contact and device fields, and the
  // text expected for the version. For 0 they part: '' against '0'.
  it.each([
    ['zero', 0, '', '0'],
    ['false', false, '', 'false'],
    ['an empty text', '', '', ''],
    ['nothing', null, '', ''],
    ['a value', 'ios', 'ios', 'ios'],
  ])('writes the contact and device fields when they hold %s', (_name, value, contact, version) => {
    const properties = analyticsUserProperties(held(value));
    expect(Object.fromEntries(contactAndDevice.map((key) => [key, properties[key]]))).toEqual(
      Object.fromEntries(contactAndDevice.map((key) => [key, contact])),
    );
    // The version, the reputation and the id are written as they are, zero included.
    expect([properties.mobile_os_version, properties.reputation, properties.id]).toEqual([version, '0', '7']);
  });
});
