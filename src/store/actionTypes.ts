// Action types of the session that the REST client reports through its hooks.
export const LOGOUT = 'logout';
export const REFRESH_TOKEN_SUCCESS = 'refresh_token_success';
export const REFRESH_SESSION_ADMIN = 'refresh_session_admin';
