/*
 * Runs readActivitySummary over bodies built by spreading one valid record and changing a field or
 * two. Accepted bodies must come back unchanged, nulls and text amounts included, while a single
 * field of the wrong type fails the whole reply. Nothing is repaired or dropped here.
 */
import { readActivitySummary } from './activitySummaryReply';

describe('the activity summary reply', () => {
  const data = {
    name: 'Clase grupal',
    activity_modality: { title: 'Avanzado' },
    start_time: '2030-05-10 18:30:00',
    end_time: '2030-05-10 19:30:00',
    price_details: [{ description: 'Inscripción', amount: 100000 }],
    final_price: 100000,
    card: { data: { id: 301, card_masked_number: '**** 4242' } },
  };

  it.each([
    ['its record and meta', { data, meta: { member_number_required: true, activity_agreement: 'Sin reembolsos' } }],
    ['no meta', { data }],
    ['fields sent as null, which count as absent', { data: { ...data, start_time: null, card: null }, meta: null }],
    ['amounts written as text', { data: { ...data, final_price: '100000', price_details: [{ amount: '5' }] } }],
  ])('takes a summary with %s', (_case, body) => {
    // Without meta the reader still returns a meta key holding undefined; toEqual treats that as
    // absent, so the body itself can serve as the expected value.
    expect(readActivitySummary(200, body)).toEqual({ ok: true, value: body });
  });

  // Each row breaks one check, so a row that starts to pass points at the check that was loosened.
  it.each([
    ['no record', { meta: {} }],
    ['price lines that are no list', { data: { ...data, price_details: { description: 'x', amount: 1 } } }],
    ['a price line whose amount is a record', { data: { ...data, price_details: [{ amount: { value: 1 } }] } }],
    ['a card that is no stored card', { data: { ...data, card: { data: { id: 301 } } } }],
    ['a flag written as text', { data, meta: { pending: 'true' } }],
    ['a start that is a number', { data: { ...data, start_time: 1700000000 } }],
    ['a meta that is a list', { data, meta: [] }],
  ])('fails as a reply with %s', (_case, body) => {
    expect(readActivitySummary(200, body)).toMatchObject({ ok: false, failure: { kind: 'reply' } });
  });
});
