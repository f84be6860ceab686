// Every action type of the app, grouped by the slice that handles it. A value is the constant's
// name in lower case, except for the few that have always had another text (misspellings
// included): stored state and other code rely on these exact texts, so never "fix" a value.
//
// Four types have no constant and are sent as literals: "set_featured_groups" and the user
// games family "get_user_games", "get_user_games_success", "get_user_games_failed".

// auth (LOGOUT also resets teams)
export const SEND_PUSH_NOTIFICATION_TOKENS = 'send_push_notification_tokens';
/**
 * The usual shape of a family: the bare name, then _SUCCESS, _FAILED and _RESET, each a type of
 * its own that a reducer has to match separately. A new constant takes its name in lower case as
 * its value, must not repeat an existing text, and raises the totals that the test expects.
 */
export const SEND_PUSH_NOTIFICATION_TOKENS_SUCCESS = 'send_push_notification_tokens_success';
export const SEND_PUSH_NOTIFICATION_TOKENS_FAILED = 'send_push_notification_tokens_failed';
export const SEND_PUSH_NOTIFICATION_TOKENS_RESET = 'send_push_notification_tokens_reset';
export const GET_USER_INFO = 'get_user_info';
export const GET_USER_INFO_SUCCESS = 'get_user_info_success';
export const GET_USER_INFO_FAILED = 'get_user_info_failed';
export const GET_USER_INFO_RESET = 'get_user_info_reset';
/**
 * `update_user` is also how the values of the number and os_data families below begin. Compare
 * whole texts: a startsWith check on this one would catch all three families.
 */
export const UPDATE_USER = 'update_user';
export const UPDATE_USER_SUCCESS = 'update_user_success';
export const UPDATE_USER_FAILED = 'update_user_failed';
export const UPDATE_USER_RESET = 'update_user_reset';
export const UPDATE_USER_NUMBER = 'update_user_number';
/**
 * In this family the outcome stands before NUMBER, in name and value alike:
 * `update_user_success_number`, not `update_user_number_success`. A type built by adding a suffix
 * to UPDATE_USER_NUMBER would match none of these.
 */
export const UPDATE_USER_SUCCESS_NUMBER = 'update_user_success_number';
export const UPDATE_USER_FAILED_NUMBER = 'update_user_failed_number';
export const UPDATE_USER_RESET_NUMBER = 'update_user_reset_number';
export const UPDATE_USER_OS_DATA = 'update_user_os_data';
export const UPDATE_USER_OS_DATA_SUCCESS = 'update_user_os_data_success';
export const UPDATE_USER_OS_DATA_FAILED = 'update_user_os_data_failed';
export const UPDATE_USER_OS_DATA_RESET = 'update_user_os_data_reset';
export const CHANGE_PASSWORD = 'change_password';
export const CHANGE_PASSWORD_SUCCESS = 'change_password_success';
export const CHANGE_PASSWORD_FAILED = 'change_password_failed';
export const CHANGE_PASSWORD_RESET = 'change_password_reset';
export const FORGOT_PASSWORD = 'forgot_password';
export const FORGOT_PASSWORD_SUCCESS = 'forgot_password_success';
export const FORGOT_PASSWORD_FAILED = 'forgot_password_failed';
export const FORGOT_PASSWORD_RESET = 'forgot_password_reset';
export const REQUEST_RENDER_REGISTER = 'request_render_register';
export const REQUEST_RENDER_REGISTER_SUCCESS = 'request_render_register_success';
export const REQUEST_RENDER_REGISTER_FAILED = 'request_render_register_failed';
export const REQUEST_RENDER_REGISTER_RESET = 'request_render_register_reset';
export const LOGIN_USER = 'login_user';
export const LOGIN_USER_SUCCESS = 'login_user_success';
/**
 * Ends in FAIL rather than FAILED, as SEND_MAIL_FAIL does, so a search for _FAILED finds neither
 * of them.
 */
export const LOGIN_USER_FAIL = 'login_user_fail';
export const LOGIN_USER_RESET = 'login_user_reset';
export const GET_LAST_SESSION = 'get_last_session';
export const GET_LAST_SESSION_SUCCESS = 'get_last_session_success';
/**
 * Here the name is misspelt and the value is not: it reads `get_last_session_failed`. The test
 * lists the pair as an exception because the lower-case name would differ. Renaming the constant
 * would leave the text as it is, but the test's entry and the imports would have to follow.
 */
export const GET_LAST_SESSION_FALIED = 'get_last_session_failed';
/**
 * The reset stands in front, so there is no GET_LAST_SESSION_RESET. RESET_GET_BOOKINGS,
 * RESET_GET_AVAILABLE_BOOKINGS and RESET_SEND_GEO_LOCATION are built the same way.
 */
export const RESET_GET_LAST_SESSION = 'reset_get_last_session';
export const LOGIN_WITH_FACEBOOK = 'login_with_facebook';
export const LOGIN_WITH_FACEBOOK_SUCCESS = 'login_with_facebook_success';
export const LOGIN_WITH_FACEBOOK_FAILED = 'login_with_facebook_failed';
export const LOGIN_WITH_FACEBOOK_RESET = 'login_with_facebook_reset';
export const SET_FAV_ESTABLISHMENT = 'set_fav_establishment';
/**
 * The outcomes and the reset drop ESTABLISHMENT from the request's name, so they cannot be derived
 * from SET_FAV_ESTABLISHMENT by adding a suffix.
 */
export const SET_FAV_SUCCESS = 'set_fav_success';
export const SET_FAV_FAILED = 'set_fav_failed';
export const SET_FAV_RESET = 'set_fav_reset';
/**
 * Has only a reset beside it. The outcomes LOGOUT_SUCCESS and LOGOUT_FAILED near the end begin
 * with `logout`, not `request_logout`, and `logout` by itself is a further type; none of these
 * texts stands in for another.
 */
export const REQUEST_LOGOUT = 'request_logout';
export const REQUEST_LOGOUT_RESET = 'request_logout_reset';
export const SET_FCM_TOKEN = 'set_fcm_token';
export const SET_APNS_TOKEN = 'set_apns_token';
/**
 * An outcome with no request or failure constant beside it, like REQUEST_NEW_TOKEN_SUCCESS at the
 * end of this group. The two have different texts, so a case for one does not see the other.
 */
export const REFRESH_TOKEN_SUCCESS = 'refresh_token_success';
export const SET_LAST_LOCATION = 'set_last_location';
export const SET_LAST_REVIEW_QUESTION = 'set_last_review_question';
export const MIGRATE_TO_SANCTUM = 'migrate_to_sanctum';
/**
 * Not the same type as USERPROFILE_EMAIL_CHANGED. Combined Redux reducers each receive every
 * action, so if the two shared a text, both slices would react to either one; the prefix keeps
 * them apart.
 */
export const EMAIL_CHANGED = 'email_changed';
export const PASSWORD_CHANGED = 'password_changed';
export const LOGOUT = 'logout';
export const RELOGIN = 'relogin';
export const REFRESH_SESSION_ADMIN = 'refresh_session_admin';
export const REQUEST_FB_TOKEN = 'request_fb_token';
/**
 * Differs from SET_FAV_RESET in its text as well as its name, so sending one does not run a case
 * written for the other.
 */
export const NEW_FAV_RESET = 'new_fav_reset';
export const REQUEST_NEW_TOKEN_SUCCESS = 'request_new_token_success';

// register
export const REGISTER_USER = 'register_user';
export const REGISTER_USER_SUCCESS = 'register_user_success';
export const REGISTER_USER_FAILED = 'register_user_failed';
export const REGISTER_USER_RESET = 'register_user_reset';

// mail
export const SEND_MAIL = 'send_mail';
export const SEND_MAIL_SUCCESS = 'send_mail_success';
export const SEND_MAIL_FAIL = 'send_mail_fail';
export const SEND_MAIL_RESET = 'send_mail_reset';

// selectedQuestionId
export const SELECT_QUESTION = 'select_question';

// dataStore
export const GET_ESTABLISHMENT_INFO = 'get_establishment_info';
export const GET_ESTABLISHMENT_INFO_SUCCESS = 'get_establishment_info_success';
export const GET_ESTABLISHMENT_INFO_FAILED = 'get_establishment_info_failed';
export const GET_ESTABLISHMENT_INFO_RESET = 'get_establishment_info_reset';
export const RESET_DATA_STORE = 'reset_data_store';
/**
 * Contains the whole text of RESET_DATA_STORE, so only an exact comparison tells the soft reset
 * from the full one.
 */
export const SOFT_RESET_DATA_STORE = 'soft_reset_data_store';

// rehydrate
export const REHYDRATED = 'persist/REHYDRATE';

// bookings
export const BOOKING_RATING = 'booking_rating';
export const BOOKING_RATING_SUCCESS = 'booking_rating_success';
export const BOOKING_RATING_FAILED = 'booking_rating_failed';
export const BOOKING_RATING_RESET = 'booking_rating_reset';
/**
 * Begins a second family inside the BOOKING_RATING prefix. `booking_rating_update_success` belongs
 * to this one and `booking_rating_success` to the one above, so the word `update` is all that
 * separates their outcomes.
 */
export const BOOKING_RATING_UPDATE = 'booking_rating_update';
export const BOOKING_RATING_UPDATE_SUCCESS = 'booking_rating_update_success';
export const BOOKING_RATING_UPDATE_FAILED = 'booking_rating_update_failed';
export const BOOKING_RATING_UPDATE_RESET = 'booking_rating_update_reset';
export const GET_ACTIVE_BOOKINGS = 'get_active_bookings';
export const GET_ACTIVE_BOOKINGS_SUCCESS = 'get_active_bookings_success';
export const GET_ACTIVE_BOOKINGS_FAILED = 'get_active_bookings_failed';
/**
 * The value says `bookigns`, and the test pins it that way. The other three types of this family
 * have the regular spelling, so this text cannot be worked out from theirs.
 */
export const GET_ACTIVE_BOOKINGS_RESET = 'get_active_bookigns_reset';
export const GET_BOOKINGS_HISTORY = 'get_bookings_history';
/**
 * The value ends in `succcess`, with three c's. Code that sends or matches this type by a literal
 * needs the same spelling, so import the constant instead.
 */
export const GET_BOOKINGS_HISTORY_SUCCESS = 'get_bookings_history_succcess';
export const GET_BOOKINGS_HISTORY_FAILED = 'get_bookings_history_failed';
export const GET_BOOKINGS_HISTORY_RESET = 'get_bookings_history_reset';
export const GET_CANCELLED_BOOKINGS = 'get_cancelled_bookings';
export const GET_CANCELLED_BOOKINGS_SUCCESS = 'get_cancelled_bookings_success';
export const GET_CANCELLED_BOOKINGS_FAILED = 'get_cancelled_bookings_failed';
export const GET_CANCELLED_BOOKINGS_RESET = 'get_cancelled_bookings_reset';
export const CANCEL_BOOKING = 'cancel_booking';
export const CANCEL_BOOKING_SUCCESS = 'cancel_booking_success';
export const CANCEL_BOOKING_FAILED = 'cancel_booking_failed';
export const CANCEL_BOOKING_RESET = 'cancel_booking_reset';
export const GET_BOOKING_INFO = 'get_booking_info';
export const GET_BOOKING_INFO_SUCCESS = 'get_booking_info_success';
export const GET_BOOKING_INFO_FAILED = 'get_booking_info_failed';
export const GET_BOOKING_INFO_RESET = 'get_booking_info_reset';
/**
 * Easily confused with RESET_BOOKING_STAGE in the establishmentStore group:
 * `reset_my_bookings_stage` and `reset_booking_stage` are two types, and an import of the wrong
 * one still compiles.
 */
export const RESET_MY_BOOKINGS_STAGE = 'reset_my_bookings_stage';
/**
 * The value is plural and ends in `_all`. No constant here has the text `reset_booking`, so an
 * action sent with that literal would not match this one.
 */
export const RESET_BOOKING = 'reset_bookings_all';

// favorites
export const GET_FAV_ESTABLISHMENTS = 'get_fav_establishments';
/**
 * The plural sets this family apart from SET_FAV_ESTABLISHMENT in the auth group, whose outcomes
 * are shortened to SET_FAV_SUCCESS and SET_FAV_FAILED. Here the full name is kept throughout.
 */
export const GET_FAV_ESTABLISHMENTS_SUCCESS = 'get_fav_establishments_success';
export const GET_FAV_ESTABLISHMENTS_FAILED = 'get_fav_establishments_failed';
export const GET_FAV_ESTABLISHMENTS_RESET = 'get_fav_establishments_reset';

// userProfile
export const USERPROFILE_EMAIL_CHANGED = 'userprofile_email_changed';
export const USER_VISITED_ONBOARDING = 'user_visited_onboarding';
export const OPENED_FROM_LINK = 'opened_from_link';

// notifications
export const SAVE_EMAIL_NOTIFICATION_PREFERENCE = 'save_email_notification_preference';
export const SAVE_PUSH_NOTIFICATION_PREFERENCE = 'save_push_notification_preference';
export const ADD_SCHEDULED_NOTIFICATION = 'add_scheduled_notification';

// establishmentStore
export const GET_ALL_FIELDS_CLOSURES = 'get_all_fields_closures';
/**
 * Not to be mixed up with GET_FIELD_CLOSURES_SUCCESS, which is listed further down among the types
 * that no slice handles. This family has ALL and the plural FIELDS in both name and value.
 */
export const GET_ALL_FIELDS_CLOSURES_SUCCESS = 'get_all_fields_closures_success';
export const GET_ALL_FIELDS_CLOSURES_FAILED = 'get_all_fields_closures_failed';
export const GET_ALL_FIELDS_CLOSURES_RESET = 'get_all_fields_closures_reset';
export const CREATE_BOOKING = 'create_booking';
export const CREATE_BOOKING_SUCCESS = 'create_booking_success';
export const CREATE_BOOKING_FAILED = 'create_booking_failed';
export const CREATE_BOOKING_RESET = 'create_booking_reset';
export const GET_ESTABLISHMENT_BOOKINGS = 'get_establishment_bookings';
export const GET_ESTABLISHMENT_BOOKINGS_SUCCESS = 'get_establishment_bookings_success';
export const GET_ESTABLISHMENT_BOOKINGS_FAILED = 'get_establishment_bookings_failed';
/**
 * Takes the place where GET_ESTABLISHMENT_BOOKINGS_RESET would be expected; no constant has that
 * name. The text does not mention the establishment either, so take care not to use it for another
 * list of bookings.
 */
export const RESET_GET_BOOKINGS = 'reset_get_bookings';
export const GET_BOOKING_SUMMARY = 'get_booking_summary';
export const GET_BOOKING_SUMMARY_SUCCESS = 'get_booking_summary_success';
export const GET_BOOKING_SUMMARY_FAILED = 'get_booking_summary_failed';
export const GET_BOOKING_SUMMARY_RESET = 'get_booking_summary_reset';
export const GET_AVAILABLE_BOOKINGS = 'get_available_bookings';
export const GET_AVAILABLE_BOOKINGS_SUCCESS = 'get_available_bookings_success';
export const GET_AVAILABLE_BOOKINGS_FAILED = 'get_available_bookings_failed';
export const RESET_GET_AVAILABLE_BOOKINGS = 'reset_get_available_bookings';
export const REQUEST_MEMBERSHIP = 'request_membership';
export const REQUEST_MEMBERSHIP_SUCCESS = 'request_membership_success';
export const REQUEST_MEMBERSHIP_FAILED = 'request_membership_failed';
export const REQUEST_MEMBERSHIP_RESET = 'request_membership_reset';
/**
 * Only the leading `get_` separates this family from CLOSE_ESTABLISHMENT further down. The two are
 * listed under different headings, so choosing the wrong one changes whether a slice reacts.
 */
export const GET_CLOSE_ESTABLISHMENT = 'get_close_establishment';
export const GET_CLOSE_ESTABLISHMENT_SUCCESS = 'get_close_establishment_success';
export const GET_CLOSE_ESTABLISHMENT_FAILED = 'get_close_establishment_failed';
export const GET_CLOSE_ESTABLISHMENT_RESET = 'get_close_establishment_reset';
export const RESET_CLOSURE_STAGES = 'reset_closure_stages';
export const SET_BOOKING_ORIGIN = 'set_booking_origin';
export const RESET_BOOKING_STAGE = 'reset_booking_stage';
export const SET_BOOKING_INFO = 'set_booking_info';

// searchResults
export const SEARCH_BY_FILTERS = 'search_by_filters';
export const SEARCH_BY_FILTERS_SUCCESS = 'search_by_filters_success';
export const SEARCH_BY_FILTERS_FAILED = 'search_by_filters_failed';
export const SEARCH_BY_NAME = 'search_by_name';
export const SEARCH_BY_NAME_SUCCESS = 'search_by_name_success';
export const SEARCH_BY_NAME_FAILED = 'search_by_name_failed';
export const SEARCH_BY_LOCATION = 'search_by_location';
export const SEARCH_BY_LOCATION_SUCCESS = 'search_by_location_success';
export const SEARCH_BY_LOCATION_FAILED = 'search_by_location_failed';
export const SEARCH_ALL_ESTABLISHMENTS = 'search_all_establishments';
export const SEARCH_ALL_ESTABLISHMENTS_SUCCESS = 'search_all_establishments_success';
export const SEARCH_ALL_ESTABLISHMENTS_FAILED = 'search_all_establishments_failed';
export const SEARCH_FEATURES = 'search_features';
export const SEARCH_LOCATION = 'search_location';
/**
 * The search families above have no reset of their own, unlike the usual four. This type and
 * RESET_SEARCH are the resets of the group, with separate texts of which one contains the other,
 * so compare them whole.
 */
export const RESET_SEARCH_FLAGS = 'reset_search_flags';
export const RESET_SEARCH = 'reset_search';

// geoLocationStore
export const SEND_GEO_LOCATION = 'send_geo_location';
export const SEND_GEO_LOCATION_SUCCESS = 'send_geo_location_success';
export const SEND_GEO_LOCATION_FAILED = 'send_geo_location_failed';
export const RESET_SEND_GEO_LOCATION = 'reset_send_geo_location';

// groupedEstablishments
export const GET_FEATURED_GROUPS = 'get_features_groups';
/**
 * This family's values say `features` where the names say FEATURED. The literal
 * `set_featured_groups` has the regular spelling, so the two have no common stem and a text search
 * for either word finds only part of them.
 */
export const GET_FEATURED_GROUPS_SUCCESS = 'get_features_groups_success';
export const GET_FEATURED_GROUPS_FAILED = 'get_features_groups_failed';
export const GET_FEATURED_GROUPS_RESET = 'get_features_groups_reset';
export const GET_GROUPED_ESTABLISHMENTS = 'get_grouped_establishments';
export const GET_GROUPED_ESTABLISHMENTS_SUCCESS = 'get_grouped_establishments_success';
export const GET_GROUPED_ESTABLISHMENTS_FAILED = 'get_grouped_establishments_failed';
export const GET_GROUPED_ESTABLISHMENTS_RESET = 'get_grouped_establishments_reset';

// linkFromNotificationsReducer
export const SET_LINK_FROM_NOTIFICATION = 'set_link_from_notification';
/**
 * The link and the parameters have a set and a reset type each. Matching this one says nothing
 * about the parameters, which have RESET_PARAMS_FROM_NOTIFICATION for themselves.
 */
export const RESET_LINK_FROM_NOTIFICATION = 'reset_link_from_notification';
export const SET_PARAMS_FROM_NOTIFICATION = 'set_params_from_notification';
export const RESET_PARAMS_FROM_NOTIFICATION = 'reset_params_from_notification';

// remoteConfig
export const SET_REMOTE_CONFIG = 'set_remote_config';
/**
 * Not the lower-case name: the slice comes first, then a slash, in the manner of
 * `persist/REHYDRATE`. The test therefore exempts this constant from its naming rule.
 */
export const CLEAR_ALL_REMOTE_CONFIG = 'remote_config/clear_all';

// chats
export const SET_CHAT_NOTIFICATIONS_COUNT = 'set_chat_notifications_count';
export const UPDATE_CHATS = 'update_chats';
/**
 * A different type from SET_MESSAGES_READ_STATUS in the messages group, although that one's value,
 * `set_read_status`, looks like a sibling of this text. The names show which group is meant better
 * than the values do.
 */
export const UPDATE_READ_STATUS = 'update_read_status';
export const SET_CHATS = 'set_chats';

// tournaments
export const GET_TOURNAMENTS = 'get_tournaments';
export const GET_TOURNAMENTS_SUCCESS = 'get_tournaments_success';
export const GET_TOURNAMENTS_FAILED = 'get_tournaments_failed';
export const GET_TOURNAMENTS_RESET = 'get_tournaments_reset';
export const TOURNAMENT_SIGNUP = 'tournament_signup';
export const TOURNAMENT_SIGNUP_SUCCESS = 'tournament_signup_success';
export const TOURNAMENT_SIGNUP_FAILED = 'tournament_signup_failed';
export const TOURNAMENT_SIGNUP_RESET = 'tournament_signup_reset';
export const GET_MY_TOURNAMENTS = 'get_my_tournaments';
export const GET_MY_TOURNAMENTS_SUCCESS = 'get_my_tournaments_success';
export const GET_MY_TOURNAMENTS_FAILED = 'get_my_tournaments_failed';
export const GET_MY_TOURNAMENTS_RESET = 'get_my_tournaments_reset';
export const SHOW_TOURNAMENT = 'show_tournament';
export const SHOW_TOURNAMENT_SUCCESS = 'show_tournament_success';
export const SHOW_TOURNAMENT_FAILED = 'show_tournament_failed';
export const SHOW_TOURNAMENT_RESET = 'show_tournament_reset';
/**
 * TEAM stands in the middle, so these texts do not begin with `tournament_signup`. The outcomes of
 * the two signup families therefore cannot be caught by one shared prefix longer than
 * `tournament_`.
 */
export const TOURNAMENT_TEAM_SIGNUP = 'tournament_team_signup';
export const TOURNAMENT_TEAM_SIGNUP_SUCCESS = 'tournament_team_signup_success';
export const TOURNAMENT_TEAM_SIGNUP_FAILED = 'tournament_team_signup_failed';
export const TOURNAMENT_TEAM_SIGNUP_RESET = 'tournament_team_signup_reset';

// teams
export const CREATE_TEAM = 'create_team';
export const CREATE_TEAM_SUCCESS = 'create_team_success';
export const CREATE_TEAM_FAILED = 'create_team_failed';
export const CREATE_TEAM_RESET = 'create_team_reset';
export const SHOW_MY_TEAMS = 'show_my_teams';
export const SHOW_MY_TEAMS_SUCCESS = 'show_my_teams_success';
export const SHOW_MY_TEAMS_FAILED = 'show_my_teams_failed';
export const SHOW_MY_TEAMS_RESET = 'show_my_teams_reset';
export const GET_TEAM_INFO = 'get_team_info';
export const GET_TEAM_INFO_SUCCESS = 'get_team_info_success';
export const GET_TEAM_INFO_FAILED = 'get_team_info_failed';
export const GET_TEAM_INFO_RESET = 'get_team_info_reset';
export const JOIN_TEAM = 'join_team';
export const JOIN_TEAM_SUCCESS = 'join_team_success';
export const JOIN_TEAM_FAILED = 'join_team_failed';
export const JOIN_TEAM_RESET = 'join_team_reset';
export const TEAMS_UPDATE = 'team_update';
/**
 * The names have the plural TEAMS and the values the singular `team_update`, through all four
 * types. The test lists them as exceptions, and lower-casing a name to get its type would give a
 * text that nothing here carries.
 */
export const TEAMS_UPDATE_SUCCESS = 'team_update_success';
export const TEAMS_UPDATE_FAILED = 'team_update_failed';
export const TEAMS_UPDATE_RESET = 'team_update_reset';
export const LEAVE_TEAM = 'leave_team';
export const LEAVE_TEAM_SUCCESS = 'leave_team_success';
export const LEAVE_TEAM_FAILED = 'leave_team_failed';
export const LEAVE_TEAM_RESET = 'leave_team_reset';
/**
 * Begins with the text of CREATE_TEAM, so a prefix check for creating a team would also catch the
 * four types for creating a match.
 */
export const CREATE_TEAM_MATCH = 'create_team_match';
export const CREATE_TEAM_MATCH_SUCCESS = 'create_team_match_success';
export const CREATE_TEAM_MATCH_FAILED = 'create_team_match_failed';
export const CREATE_TEAM_MATCH_RESET = 'create_team_match_reset';
export const CONFIRM_TEAM_MATCH = 'confirm_team_match';
export const CONFIRM_TEAM_MATCH_SUCCESS = 'confirm_team_match_success';
export const CONFIRM_TEAM_MATCH_FAILED = 'confirm_team_match_failed';
export const CONFIRM_TEAM_MATCH_RESET = 'confirm_team_match_reset';
export const DECLINE_TEAM_MATCH = 'decline_team_match';
export const DECLINE_TEAM_MATCH_SUCCESS = 'decline_team_match_success';
export const DECLINE_TEAM_MATCH_FAILED = 'decline_team_match_failed';
export const DECLINE_TEAM_MATCH_RESET = 'decline_team_match_reset';
export const DELETE_TEAM_MATCH = 'delete_team_match';
export const DELETE_TEAM_MATCH_SUCCESS = 'delete_team_match_success';
export const DELETE_TEAM_MATCH_FAILED = 'delete_team_match_failed';
export const DELETE_TEAM_MATCH_RESET = 'delete_team_match_reset';
export const SELECT_TEAM = 'select_team';
export const SET_TEAM_ID_FROM_PUSH = 'set_team_id_from_push';

// cities
export const GET_CITIES = 'get_cities';
export const GET_CITIES_SUCCESS = 'get_cities_success';
export const GET_CITIES_FAILED = 'get_cities_failed';
export const GET_CITIES_RESET = 'get_cities_reset';
export const SET_CITY = 'set_city';

// games
export const SET_GAME_PREFERENCES = 'set_game_preferences';
/**
 * The texts `get_user_games`, `get_user_games_success` and `get_user_games_failed` are in use as
 * literals. The test fails if a constant takes one of them, so a new type for games needs another
 * text.
 */
export const RESET_GAMES = 'reset_games';

// messages
export const SET_MESSAGES_ROOMS = 'set_messages_rooms';
/**
 * The value leaves out `messages`: it is `set_read_status`. The test pins it, and no other text
 * constant may take it.
 */
export const SET_MESSAGES_READ_STATUS = 'set_read_status';
/** The rooms and mark of one player go when another player's are to come. */
export const RESET_MESSAGES = 'reset_messages';

// Sent, but no slice handles them
export const CLOSE_FIELDS = 'close_fields';
/**
 * Since no slice handles this group, an outcome sent from it leaves the slices' state as it was. A
 * screen that is to follow one through the store first needs a reducer case for it.
 */
export const CLOSE_FIELDS_SUCCESS = 'close_fields_success';
export const CLOSE_FIELDS_FAILED = 'close_fields_failed';
export const RESET_CLOSE_FIELDS = 'reset_close_fields';
export const GET_FIELD_CLOSURES = 'get_field_closures';
export const GET_FIELD_CLOSURES_SUCCESS = 'get_field_closures_success';
export const GET_FIELD_CLOSURES_FAILED = 'get_field_closures_failed';
export const GET_FIELD_CLOSURES_RESET = 'get_field_closures_reset';
/**
 * The wording changes within this group: CLOSE_FIELDS, GET_FIELD_CLOSURES and CANCEL_FIELD_CLOSING
 * differ in number and in the form of the word. Copy a whole name rather than building it from a
 * neighbour.
 */
export const CANCEL_FIELD_CLOSING = 'cancel_field_closing';
export const CANCEL_FIELD_CLOSING_SUCCESS = 'cancel_field_closing_success';
export const CANCEL_FIELD_CLOSING_FAILED = 'cancel_field_closing_failed';
export const CANCEL_FIELD_CLOSING_RESET = 'cancel_field_closing_reset';
export const CLOSE_ESTABLISHMENT = 'close_establishment';
export const CLOSE_ESTABLISHMENT_SUCCESS = 'close_establishment_success';
export const CLOSE_ESTABLISHMENT_FAILED = 'close_establishment_failed';
export const CLOSE_ESTABLISHMENT_RESET = 'close_establishment_reset';
export const CANCEL_ESTABLISHMENT_CLOSING = 'cancel_establishment_closing';
export const CANCEL_ESTABLISHMENT_CLOSING_SUCCESS = 'cancel_establishment_closing_success';
export const CANCEL_ESTABLISHMENT_CLOSING_FAILED = 'cancel_establishment_closing_failed';
export const CANCEL_ESTABLISHMENT_CLOSING_RESET = 'cancel_establishment_closing_reset';
/**
 * Only the two outcomes exist; there is no LOAD_DATA_STORE constant to begin them and no reset to
 * end them.
 */
export const LOAD_DATA_STORE_SUCCESS = 'load_data_store_success';
export const LOAD_DATA_STORE_FAILED = 'load_data_store_failed';
export const CHECK_DATA_STORE_VERSION = 'check_data_store_version';
export const NEW_DATA_STORE = 'new_data_store';
export const NO_NEW_DATA = 'no_new_data';
/**
 * The text says nothing of the data store, so a check of something else cannot reuse the plain
 * `check_failed` and needs a more precise one.
 */
export const CHECK_FAILED = 'check_failed';
export const SEARCH_DATE = 'search_date';

// Types of the venue-staff tools (staff bookings and their inputs, pending bookings, closure
// counts, booking reports) and two sign-out outcomes. This app neither sends nor handles them;
// they stay so that no new type reuses one of their values.
export const GET_ADMIN_BOOKINGS = 'get_admin_bookings';
/**
 * The word `admin` is what keeps these apart from the player's types: without it,
 * `create_admin_booking_success` would be the text of CREATE_BOOKING_SUCCESS, which belongs to
 * establishmentStore.
 */
export const GET_ADMIN_BOOKINGS_SUCCESS = 'get_admin_bookings_success';
export const GET_ADMIN_BOOKINGS_FAILED = 'get_admin_bookings_failed';
export const GET_ADMIN_BOOKINGS_RESET = 'get_admin_bookings_reset';
export const CREATE_ADMIN_BOOKING = 'create_admin_booking';
export const CREATE_ADMIN_BOOKING_SUCCESS = 'create_admin_booking_success';
export const CREATE_ADMIN_BOOKING_FAILED = 'create_admin_booking_failed';
export const CREATE_ADMIN_BOOKING_RESET = 'create_admin_booking_reset';
export const CANCEL_ADMIN_BOOKING = 'cancel_admin_booking';
export const CANCEL_ADMIN_BOOKING_SUCCESS = 'cancel_admin_booking_success';
export const CANCEL_ADMIN_BOOKING_FAILED = 'cancel_admin_booking_failed';
export const CANCEL_ADMIN_BOOKING_RESET = 'cancel_admin_booking_reset';
/**
 * From here each input has a type of its own ending in _CHANGED, nine in all, instead of one type
 * that carries the input's name. RESET_ADMIN_BOOKING_INPUTS follows them and is not the same as
 * CREATE_ADMIN_BOOKING_RESET, the reset of the request.
 */
export const ADMIN_BOOKING_CLIENT_NAME_CHANGED = 'admin_booking_client_name_changed';
export const ADMIN_BOOKING_CLIENT_PHONE_CHANGED = 'admin_booking_client_phone_changed';
export const ADMIN_BOOKING_CLIENT_EMAIL_CHANGED = 'admin_booking_client_email_changed';
export const ADMIN_BOOKING_FIELD_CHANGED = 'admin_booking_field_changed';
export const ADMIN_BOOKING_DATE_CHANGED = 'admin_booking_date_changed';
export const ADMIN_BOOKING_START_TIME_CHANGED = 'admin_booking_start_time_changed';
export const ADMIN_BOOKING_END_TIME_CHANGED = 'admin_booking_end_time_changed';
export const ADMIN_BOOKING_PRICE_CHANGED = 'admin_booking_price_changed';
export const ADMIN_BOOKING_NOTES_CHANGED = 'admin_booking_notes_changed';
export const RESET_ADMIN_BOOKING_INPUTS = 'reset_admin_booking_inputs';
export const GET_PENDING_BOOKINGS = 'get_pending_bookings';
export const GET_PENDING_BOOKINGS_SUCCESS = 'get_pending_bookings_success';
export const GET_PENDING_BOOKINGS_FAILED = 'get_pending_bookings_failed';
export const GET_PENDING_BOOKINGS_RESET = 'get_pending_bookings_reset';
export const CONFIRM_PENDING_BOOKING = 'confirm_pending_booking';
export const CONFIRM_PENDING_BOOKING_SUCCESS = 'confirm_pending_booking_success';
export const CONFIRM_PENDING_BOOKING_FAILED = 'confirm_pending_booking_failed';
export const CONFIRM_PENDING_BOOKING_RESET = 'confirm_pending_booking_reset';
export const GET_FIELD_CLOSE_COUNT = 'get_field_close_count';
export const GET_FIELD_CLOSE_COUNT_SUCCESS = 'get_field_close_count_success';
export const GET_FIELD_CLOSE_COUNT_FAILED = 'get_field_close_count_failed';
export const GET_FIELD_CLOSE_COUNT_RESET = 'get_field_close_count_reset';
export const GET_ESTABLISHMENT_CLOSE_COUNT = 'get_establishment_close_count';
export const GET_ESTABLISHMENT_CLOSE_COUNT_SUCCESS = 'get_establishment_close_count_success';
export const GET_ESTABLISHMENT_CLOSE_COUNT_FAILED = 'get_establishment_close_count_failed';
export const GET_ESTABLISHMENT_CLOSE_COUNT_RESET = 'get_establishment_close_count_reset';
export const GET_BOOKINGS_REPORT = 'get_bookings_report';
export const GET_BOOKINGS_REPORT_SUCCESS = 'get_bookings_report_success';
export const GET_BOOKINGS_REPORT_FAILED = 'get_bookings_report_failed';
export const GET_BOOKINGS_REPORT_RESET = 'get_bookings_report_reset';
/**
 * Removing this type and LOGOUT_FAILED would bring the test's totals down to 340 constants and 336
 * texts, and would free two texts that are close to `logout`.
 */
export const LOGOUT_SUCCESS = 'logout_success';
export const LOGOUT_FAILED = 'logout_failed';
export const SET_ADMIN_SELECTED_DATE = 'set_admin_selected_date';
export const SET_ADMIN_SELECTED_ESTABLISHMENT = 'set_admin_selected_establishment';
/**
 * This text and the two below it are general enough to be picked again by chance. The test catches
 * a repeat among the constants, but not a literal written elsewhere.
 */
export const CLEAR_ERRORS = 'clear_errors';
export const SET_REFRESHING = 'set_refreshing';
export const SET_APP_STATE = 'set_app_state';

// Numbers, not action types: day-grid slot actions and the HTTP status of an expired token.
export const BOOKING = 0;
/**
 * BOOKING is 0 and so falsy, while NONE is 2 and truthy: a check such as `if (action)` would read
 * both the wrong way round. Compare with the constants by ===.
 */
export const CANCELING = 1;
export const NONE = 2;
/**
 * A number, so a strict comparison with the text '401' is false. Being no text, it is also left
 * out of the test's naming and uniqueness checks, as are the three slot actions.
 */
export const TOKEN_EXPIRED = 401;
