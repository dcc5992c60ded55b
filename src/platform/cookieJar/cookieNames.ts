/** The cookies that carry the session, as the server names them. */
export const ACCESS_TOKEN_COOKIE = 'id_token';
export const REFRESH_TOKEN_COOKIE = 'refreshToken';

/** Cookie values of the server's address, by name. */
export type ServerCookies = Readonly<Record<string, string>>;
