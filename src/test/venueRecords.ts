/** Venue 102 of the stand-in as an opener hands it to the availability selector: football only. */
export const soccerVenue = {
  establishment_id: 102,
  public_name: 'Complejo Sajonia Fútbol',
  currency_code: 'PYG',
  show_duration: true,
  max_booking_time_min: 240,
  sports: [{ id: 1, slug: 'soccer', name: 'Fútbol', default_duration: 60 }],
};
