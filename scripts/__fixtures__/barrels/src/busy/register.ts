/**
 * Takes nothing, changes nothing and gives back undefined at every call.
 */
export const register = () => undefined;
