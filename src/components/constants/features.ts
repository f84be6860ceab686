/**
 * Fixes the set of venue amenities the app can show and cuts a venue's own list down to that set.
 * The table is the gate: `shownFeatures` looks up each incoming `feature_id` in it and drops the
 * ids it lacks. Table rows serve only for that lookup, so a caller that needs a row's `url` or
 * `slug` has to read it from `features` itself.
 */
export type Feature = { feature_id: number; name: string; slug: string; url: string };

/** Venue amenities the app knows; `url` is relative to the image server. */
export const features: readonly Feature[] = [
  { feature_id: 1, name: 'Ducha', slug: 'shower', url: 'features/eUXB8EsZVoscglRXq2qubCqYyb9SNDZaxvyE0aKg.png' },
  { feature_id: 2, name: 'Bebidas', slug: 'beer', url: 'features/TTMAsIR5lDN956t3GU7qcRsHW2wia4zb70anY026.png' },
  { feature_id: 3, name: 'Comida', slug: 'food', url: 'features/vSj92jtJVSUCFQOr0lAU0se6xBMVwnHI7v4gUeyY.png' },
  { feature_id: 4, name: 'Wi-Fi', slug: 'wi_fi', url: 'features/8PlmQceOfVvWD97t33QxsS9SOmwF4dD2AU8LoOdV.png' },
  { feature_id: 5, name: 'Parrilla', slug: 'grill', url: 'features/pvom2B3mE8ZCmfD4an6OnJDIxRqY7Gxc35yD8RrE.png' },
  { feature_id: 6, name: 'Asado', slug: 'bbq_store', url: 'features/NOtywJcGmTBC9Kn0nuflj0VCt5XUqpvO8r3yUqVR.png' },
  {
    feature_id: 7,
    name: 'Estacionamiento',
    slug: 'parking',
    url: 'features/DueQFJJ4IMCG5XIypM7c8HVFxGV6wDQeSKSyOagk.png',
  },
  { feature_id: 8, name: 'POS', slug: 'credit_card', url: 'features/6Y8rdKe7uEpruCpYnP3cZvXSNIN2Wx11bbzlZOu7.png' },
  { feature_id: 9, name: 'Gym', slug: 'gym', url: 'features/Tm2yEiKi6CTRFjzC2kYYLyrktV3mRYsrcGgHk3cd.png' },
  { feature_id: 10, name: 'Techado', slug: 'roof', url: 'features/ovsFsqUg3hP7KLQDt11lRhmLbojCYDhFCzs223wN.jpeg' },
  { feature_id: 11, name: 'Chaleco', slug: 'vest', url: 'features/pStuJHcOzXzxM0JTVhvCXcb0MQIKN8c5cg7dANd7.png' },
  {
    feature_id: 12,
    name: 'Alquiler de palas',
    slug: 'paddle',
    url: 'features/jIsDqYE0kLuDtTfyJMUdVwpYceCFrgrQHkQ53Lxn.png',
  },
];

/** The amenities of a venue's list that the app shows: those whose id the table has. */
export function shownFeatures<T extends { feature_id: number }>(venueFeatures: readonly T[] | null | undefined): T[] {
  // Returns the venue's own objects in the venue's order, repeats included, not the table's rows.
  // With ids 3, 99, 1 the result holds 3 and 1. A null or missing list gives an empty array.
  return (venueFeatures ?? []).filter((item) => features.some((known) => known.feature_id === item.feature_id));
}
