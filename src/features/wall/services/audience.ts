import { useMemo } from 'react';

import { useViewerOrgRoles } from '@/auth';
import { useViewerAgeGroupRoles } from '@/auth/viewer';
import { graphqlService, NetworkStatus, type QueryHookOptions } from '@/data/graphql';
import {
  GetAudienceDocument,
  InitWallChannelsDocument,
  useGetAudience,
  useGetAudienceSelection,
  useGetAudienceSelectionById,
  type AudienceSelectionByIdInput,
  type AudienceSelectionInput,
  type ChannelAudienceProfileFragment,
  type GetAudience,
  type GetAudienceSelection,
  type GetAudienceSelectionVariables,
  type GetAudienceVariables,
  type InitWallChannels,
  type InitWallChannelsVariables,
  type MessageChannelAudienceType,
} from '@/data/graphql/generated/posts';
import type { WallContext } from './feedContext';
import { wallRolesService } from './wallRoles';

/** A wall's owner on the posts API: a club, a division or an age group by its integer id. */
export type AudienceKey = { audienceType: MessageChannelAudienceType; audienceId: number };

type AudienceRecord = GetAudience['getAudience'];
export type AudienceChannel = AudienceRecord['channels'][number];

/** What a wall reads of its audience record; only a record with its channels and its path gives one. */
export type AudienceView = {
  channels: AudienceChannel[];
  channelIds: number[];
  audienceProfile: ChannelAudienceProfileFragment[];
  wallDisabled: boolean;
  isWallInit: boolean;
};

export const isSameAudienceKey = (a: AudienceKey | null | undefined, b: AudienceKey | null | undefined) =>
  Boolean(a && b) && a?.audienceId === b?.audienceId && a?.audienceType === b?.audienceType;

/** The audience from the server (one-off queries always ask it); the answer replaces the cached record. */
export function getAudience(key: AudienceKey) {
  return graphqlService.client.query<GetAudience, GetAudienceVariables>({
    query: GetAudienceDocument,
    variables: { audienceType: key.audienceType, audienceId: key.audienceId },
    fetchPolicy: 'network-only',
  });
}

function audienceView(record: AudienceRecord | null | undefined): AudienceView | undefined {
  if (!record?.channels || !record.audienceProfile) return undefined;
  return {
    channels: record.channels,
    channelIds: record.channels.map((channel) => channel.id),
    audienceProfile: record.audienceProfile,
    wallDisabled: record.wallDisabled,
    isWallInit: record.channels.length > 0,
  };
}

type AudienceOptions = QueryHookOptions<GetAudience, GetAudienceVariables> & { variables: GetAudienceVariables };

/** Watches an audience; the view is built again only when its channels, path or flag change. */
export function useAudience(options: AudienceOptions) {
  const { data, loading, error, networkStatus, refetch } = useGetAudience(options);
  const record = data?.getAudience;
  const channels = record?.channels;
  const audienceProfile = record?.audienceProfile;
  const wallDisabled = record?.wallDisabled;
  const view = useMemo(
    () => (record ? audienceView({ channels, audienceProfile, wallDisabled } as AudienceRecord) : undefined),
    // The record's parts, not the record: a refetch with the same answer keeps the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [channels, audienceProfile, wallDisabled],
  );
  return { data: view, loading, error, networkStatus, refetch };
}

/** The wall's entry point: its context once the audience is there, and whether the viewer may post. */
export function useCreateWallContext(audienceId: number, audienceType: MessageChannelAudienceType) {
  const { data, loading, error, networkStatus, refetch } = useAudience({ variables: { audienceId, audienceType } });
  const orgRoles = useViewerOrgRoles();
  const agRoles = useViewerAgeGroupRoles();
  const channelIds = data?.channelIds;
  const audienceProfile = data?.audienceProfile;
  const context = useMemo<WallContext | undefined>(
    () =>
      channelIds && audienceProfile
        ? { isNewsFeed: false, audienceId, audienceType, channelIds, audienceProfile }
        : undefined,
    [audienceId, audienceType, channelIds, audienceProfile],
  );
  const isWallInit = data?.isWallInit;
  // A wall with channels never falls back to the role rule: without a publishing channel, nobody posts.
  const canPost = useMemo(() => {
    if (!data) return false;
    if (data.isWallInit) return data.channels.some((channel) => channel.isMePublisher);
    return wallRolesService.canInitWallChannels(audienceType, audienceId);
    // The roles are read by the service; they are named so that a change of them is seen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, audienceType, audienceId, orgRoles, agRoles]);
  return { context, isWallInit, canPost, loading, error, networkStatus, refetch };
}

/** Drops the cached answer of `myChannels`, which a newly opened wall changes. */
export function evictMyChannels(): void {
  const { cache } = graphqlService.client;
  cache.evict({ id: 'ROOT_QUERY', fieldName: 'getMyChannels' });
  cache.gc();
}

/**
 * Opens an audience's wall and gives its channel ids in the server's order. The audience is read
 * again, so every view that watches it sees the channels; a failure changes nothing in the cache.
 */
export async function initWallAndGetChannels(key: AudienceKey): Promise<number[]> {
  await graphqlService.client.mutate<InitWallChannels, InitWallChannelsVariables>({
    mutation: InitWallChannelsDocument,
    variables: { audienceType: key.audienceType, audienceId: key.audienceId },
  });
  const { data, errors } = await getAudience(key);
  if (!data) throw new Error(errors?.[0]?.message ?? 'The audience was not found');
  evictMyChannels();
  return data.getAudience.channels.map((channel) => channel.id);
}

type PathEntry = Pick<ChannelAudienceProfileFragment, 'audienceType' | 'name' | 'picture'>;

/** The name and logo a post shows for its audience: an age group shows the logo of what stands above it. */
export function getAudiencePreview(audienceProfile: readonly PathEntry[] | null | undefined) {
  const path = audienceProfile ?? [];
  const audience = path[path.length - 1];
  if (!audience) return { name: undefined, picture: undefined };
  const logo = audience.audienceType === 'AgeGroup' ? path[path.length - 2] : audience;
  return { name: audience.name, picture: logo?.picture };
}

type SelectionOptions = Omit<QueryHookOptions<GetAudienceSelection, GetAudienceSelectionVariables>, 'variables'>;

export function useAudienceSelection(key: AudienceSelectionInput, options?: SelectionOptions) {
  const result = useGetAudienceSelection({ variables: { key }, ...options });
  return { ...result, refetching: result.networkStatus === NetworkStatus.refetch };
}

/** Sends nothing without a key. */
export function useAudienceSelectionById(key: AudienceSelectionByIdInput | null | undefined) {
  const result = useGetAudienceSelectionById({ variables: key ? { key } : undefined, skip: !key });
  return { ...result, refetching: result.networkStatus === NetworkStatus.refetch };
}
