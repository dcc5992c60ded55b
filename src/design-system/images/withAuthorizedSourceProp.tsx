import { useMemo, type ComponentType } from 'react';

import { useAccessToken } from '@/data/graphql/tokenRecord';
import { isServerUrl } from '@/core/config';
import { getComponentDisplayName } from '@/core/compose';

type Source = { uri?: unknown; headers?: Record<string, string> } | number | readonly unknown[] | string | null;

type WithSource = { source?: unknown };

/** The source with the token header for an address of the app's server; any other source unchanged. */
export function authorizeSource<S>(source: S, token: string | null | undefined, serverUrl?: string): S {
  if (!token || typeof source !== 'object' || source === null || Array.isArray(source)) return source;
  const { uri, headers } = source as Exclude<Source, number | string | null | readonly unknown[]>;
  if (typeof uri !== 'string' || !isServerUrl(uri, serverUrl)) return source;
  return { ...source, headers: { ...headers, authorization: `Bearer ${token}` } };
}

/**
 * Sends the signed-in user's access token with pictures of the app's own server,
 * decided by the address's origin, and never to another host. A renewed token
 * draws the picture again with the new one.
 */
export function withAuthorizedSourceProp<P extends WithSource>(Inner: ComponentType<P>) {
  // A function component gets its `ref` among its props, so the spread hands it on.
  function Authorized(props: P) {
    const token = useAccessToken();
    const { source } = props;
    // One source object per token and source value, even for a source written inline:
    // the web image view fetches again for every new object.
    const sourceKey = typeof source === 'object' && source !== null ? JSON.stringify(source) : source;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by the source's value, not its identity
    const authorized = useMemo(() => authorizeSource(source, token), [sourceKey, token]);
    return <Inner {...props} source={authorized} />;
  }
  Authorized.displayName = `withAuthorizedSourceProp(${getComponentDisplayName(Inner)})`;
  return Authorized;
}
