/*
 * Answers who a wall belongs to, which walls a viewer can pick as an audience, and which channels
 * they have, and opens a wall's first channel. A wall is named by an owner, a pair of audience
 * type and id, and `wallPath` both proves that the owner exists and gives its place from the club
 * down. Requests for one wall go through `readableOwner`, which refuses unknown and unreadable
 * walls before anything else is computed; the pickers instead list a level and filter it by the
 * viewer's roles. The rights helpers decide who may read, run or choose a wall.
 */
import { requireViewer, type GraphqlContext } from '../context';
import { forbidden, notFound } from '../errors';
import type {
  MessageChannelAudienceType,
  MutationInitWallChannelsArgs,
  QueryGetAudienceArgs,
  QueryGetAudienceSelectionArgs,
  QueryGetAudienceSelectionByIdArgs,
  Resolvers,
} from '../generated/posts';
import { isStaffRole, mayRunWall, maySeeWall, offersWallAudience, wallsUnder, type WallOwner } from '../rights';
import type { Store, WallAudienceType } from '../../store';

type Person = { userId: number };

/** One step of an audience's path, from the club down. */
interface PathEntry {
  id: number;
  audienceType: WallAudienceType;
  name: string;
  picture: string | null;
}

/**
 * The schema's audience type is wider than what can own a wall; `Event`, for one, is turned away
 * here.
 */
const isWallType = (type: MessageChannelAudienceType): type is WallAudienceType =>
  type === 'Club' || type === 'Division' || type === 'AgeGroup';

/**
 * The path of an existing wall owner, club first, or null: a club is an organisation without a
 * parent, a division one below a club; an age group stands in either.
 */
export function wallPath(store: Store, owner: WallOwner): PathEntry[] | null {
  // Climbs from an organisation to its club and puts parents first. For U12 boys this gives Hekla
  // Sports Club, then Football, and the caller adds the team itself. The climb ends at an
  // organisation without a parent or at a missing one, so parent links must not form a loop.
  const organisationPath = (id: number): PathEntry[] => {
    const org = store.organisations.get(id);
    if (!org) return [];
    const entry: PathEntry = {
      id: org.id,
      audienceType: org.parentId === null ? 'Club' : 'Division',
      name: org.name,
      picture: null,
    };
    return org.parentId === null ? [entry] : [...organisationPath(org.parentId), entry];
  };
  if (owner.audienceType === 'AgeGroup') {
    const ageGroup = store.ageGroups.get(owner.audienceId);
    if (!ageGroup) return null;
    return [
      ...organisationPath(ageGroup.organisationId),
      { id: ageGroup.id, audienceType: 'AgeGroup', name: ageGroup.name, picture: ageGroup.picture ?? null },
    ];
  }
  const path = organisationPath(owner.audienceId);
  // The last entry is the owner itself, and its derived type must match the requested one: a
  // club's id asked for as a Division gives null. An unknown id leaves the path empty and gives
  // null too.
  return path.at(-1)?.audienceType === owner.audienceType ? path : null;
}

const channelsOf = (store: Store, { audienceType, audienceId }: WallOwner) =>
  store.wallChannels.where((row) => row.audienceType === audienceType && row.audienceId === audienceId);

/**
 * A wall without a row in `wallAudiences` counts as switched on.
 */
const isWallDisabled = (store: Store, { audienceType, audienceId }: WallOwner) =>
  store.wallAudiences.find((row) => row.audienceType === audienceType && row.audienceId === audienceId)
    ?.wallDisabled === true;

/** The wall owner the viewer asked for: refused when it does not exist or the viewer may not read it. */
function readableOwner(store: Store, viewer: Person, audienceType: MessageChannelAudienceType, audienceId: number) {
  const owner = isWallType(audienceType) ? { audienceType, audienceId } : null;
  const path = owner && wallPath(store, owner);
  // Existence is checked before rights, so an unknown audience is NOT_FOUND and a real one the
  // viewer may not read is FORBIDDEN.
  if (!owner || !path) throw notFound('No such audience');
  if (!maySeeWall(store, viewer, owner)) throw forbidden('You may not read this wall');
  return { owner, path };
}

const channelViews = (store: Store, viewer: Person, owner: WallOwner) => {
  // The right to publish belongs to the wall, so it is worked out once and holds for all its
  // channels.
  const publisher = mayRunWall(store, viewer, owner);
  return channelsOf(store, owner).map((row) => ({ id: row.id, isMePublisher: publisher }));
};

/** The age groups a club or division holds (a club's through its divisions too), or the age group itself. */
function ageGroupsOf(store: Store, owner: WallOwner): number[] {
  if (owner.audienceType === 'AgeGroup') return [owner.audienceId];
  return wallsUnder(store, owner)
    .filter((wall) => wall.audienceType === 'AgeGroup')
    .map((wall) => wall.audienceId);
}

function selectionOf(store: Store, viewer: Person, owner: WallOwner, path: PathEntry[]) {
  // People are counted through sets of user ids: a player in two teams of the same division counts
  // once in its `playerCount`, and so does a guardian with two children playing there. Someone who
  // both plays and coaches is in both counts.
  const teams = new Set(ageGroupsOf(store, owner));
  const members = store.ageGroupMembers.where((row) => teams.has(row.ageGroupId));
  const players = new Set(members.filter((row) => row.role === 'USER').map((row) => row.userId));
  const guardians = new Set(
    store.guardianships.where((link) => players.has(link.childId)).map((link) => link.guardianId),
  );
  // Counts the next level down only: a club's divisions, a division's age groups, and nothing for
  // an age group.
  const children =
    owner.audienceType === 'Club'
      ? store.organisations.where((org) => org.parentId === owner.audienceId).length
      : owner.audienceType === 'Division'
        ? store.ageGroups.where((group) => group.organisationId === owner.audienceId).length
        : 0;
  // The path must not be empty; both callers pass one that `wallPath` has accepted, whose last
  // entry is the owner.
  const own = path[path.length - 1];
  return {
    audienceId: owner.audienceId,
    name: own.name,
    picture: own.picture,
    coachCount: new Set(members.filter((row) => isStaffRole(row.role)).map((row) => row.userId)).size,
    playerCount: players.size,
    guardianCount: guardians.size,
    childAudienceCount: children,
    canPost: !isWallDisabled(store, owner) && mayRunWall(store, viewer, owner),
  };
}

/** The owners of one level of the audience pickers. */
function ownersOfLevel(store: Store, audienceType: WallAudienceType, parentId: number | null): WallOwner[] {
  // Without a parent id no age group matches, so the level comes back empty.
  if (audienceType === 'AgeGroup')
    return store.ageGroups
      .where((group) => group.organisationId === parentId)
      .map((group) => ({ audienceType, audienceId: group.id }));
  // A club is any organisation without a parent, and a parent id sent along is ignored. For
  // divisions the null check matters: without it a missing parent id would equal the clubs' own
  // null parent and list clubs as divisions.
  return store.organisations
    .where((org) => (audienceType === 'Club' ? org.parentId === null : parentId !== null && org.parentId === parentId))
    .map((org) => ({ audienceType, audienceId: org.id }));
}

/**
 * Null when the path is empty or starts below a club because a parent organisation is missing.
 */
const clubOfPath = (path: PathEntry[]) => (path[0]?.audienceType === 'Club' ? path[0].id : null);

export const audienceResolvers: Resolvers = {
  Query: {
    getAudience: (_parent: unknown, { channelKey }: QueryGetAudienceArgs, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      if (channelKey.type !== 'WALL') throw notFound('No such wall');
      const { owner, path } = readableOwner(store, viewer, channelKey.audienceType, channelKey.audienceId);
      return {
        audienceProfile: path,
        channels: channelViews(store, viewer, owner),
        wallDisabled: isWallDisabled(store, owner),
      };
    },
    getAudienceSelection: (_parent: unknown, { key }: QueryGetAudienceSelectionArgs, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      // An unsupported type gives an empty picker here, where `getAudience` would answer
      // NOT_FOUND.
      if (!isWallType(key.audienceType)) return [];
      // What the viewer's roles reach: the walls they run and what leads down to one.
      return ownersOfLevel(store, key.audienceType, key.parentId ?? null)
        .filter((owner) => offersWallAudience(store, viewer, owner))
        .flatMap((owner) => {
          // An owner whose path cannot be built is left out of the list instead of failing the
          // whole query.
          const path = wallPath(store, owner);
          return path ? [selectionOf(store, viewer, owner, path)] : [];
        });
    },
    getAudienceSelectionById: (
      _parent: unknown,
      { key }: QueryGetAudienceSelectionByIdArgs,
      context: GraphqlContext,
    ) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const { owner, path } = readableOwner(store, viewer, key.audienceType, key.audienceId);
      // A wall the viewer reads but may not choose has no record in the pickers.
      if (!offersWallAudience(store, viewer, owner)) return null;
      return { ...selectionOf(store, viewer, owner, path), channels: channelViews(store, viewer, owner) };
    },
    getMyChannels: (_parent: unknown, _args: unknown, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      // A channel row carries `audienceType` and `audienceId` itself, so it can be passed to the
      // helpers as the wall owner.
      return store.wallChannels
        .where((row) => maySeeWall(store, viewer, row))
        .map((row) => ({
          id: row.id,
          audienceType: row.audienceType,
          audienceId: row.audienceId,
          isMePublisher: mayRunWall(store, viewer, row),
          isMeSubscriber: true,
          clubId: clubOfPath(wallPath(store, row) ?? []),
        }));
    },
  },
  Mutation: {
    // Refused as a whole, with nothing created, unless the viewer runs this very wall.
    initWallChannels: (_parent: unknown, args: MutationInitWallChannelsArgs, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const { owner } = readableOwner(store, viewer, args.audienceType, args.audienceId);
      // Reading a wall is not enough to open it: a guardian may pass `readableOwner` and is still
      // refused here.
      if (!mayRunWall(store, viewer, owner)) throw forbidden('You may not open this wall');
      if (isWallDisabled(store, owner)) throw forbidden('This wall is switched off');
      // Inserts only when the wall has no channel, so repeated calls answer true and leave a
      // single one. The checks above must stay ahead of this line, since it is the one that
      // writes.
      if (channelsOf(store, owner).length === 0) store.wallChannels.insert({ ...owner });
      return true;
    },
  },
};
