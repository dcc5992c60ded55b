import type * as Contract from './appSettings';

// A web page has no settings page of its own: the browser keeps its permissions.
export const openAppSettings: typeof Contract.openAppSettings = async () => undefined;
