import type { Store } from '../index';
import type { User, WallAttachment, WallAudienceType, WallChannel } from '../types';
import type { SeedCalendar } from './calendar';
import type { DemoClub } from './club';
import { SEEDED_MEDIA, WALL_MEDIA } from './media';
import type { NamedPeople } from './people';
import { relativeLinkOf } from '../../uploads/fileNames';

type SeedPost = {
  author: User;
  /** Days before today, and the hour (UTC) it was written at. */
  daysAgo: number;
  hour: number;
  body: string;
  pinned?: boolean;
  likedBy?: User[];
  /** Likes of accounts that are gone since: listed without a profile. */
  goneLikers?: number[];
  seenBy?: User[];
  /** The view counters it shows; left out, it keeps none. */
  views?: { seen: number; unseen: number };
  media?: WallAttachment[];
  files?: WallAttachment[];
};

type SeedFile = { path: string; fileName: string };

const attachmentOf = ({ path, fileName }: SeedFile, mimetype: string): WallAttachment => ({
  link: '',
  relativeLink: relativeLinkOf(path, fileName),
  path,
  filename: fileName,
  mimetype,
});
const photos = (count: number) =>
  [...SEEDED_MEDIA.photos, ...WALL_MEDIA.photos].slice(0, count).map((photo) => attachmentOf(photo, 'image/png'));

/**
 * The U14 mixed wall, Elín's, shows every layout of a post's pictures, videos and files; one
 * picture lies on another site, which gets no token of ours.
 */
function u14Posts({ elin }: NamedPeople): SeedPost[] {
  const outside: WallAttachment = {
    link: 'https://photos.hekla-fans.test/u14/Away trip.jpg',
    relativeLink: '',
    path: 'https://photos.hekla-fans.test/u14',
    filename: 'Away trip.jpg',
    mimetype: 'image/jpeg',
  };
  return [
    { author: elin, daysAgo: 9, hour: 18, body: 'Four from the first training.', media: photos(4) },
    { author: elin, daysAgo: 7, hour: 18, body: 'Five from Saturday.', media: photos(5) },
    {
      author: elin,
      daysAgo: 6,
      hour: 12,
      body: 'Highlights of the cup match.',
      media: [attachmentOf(SEEDED_MEDIA.video, 'video/mp4')],
    },
    {
      author: elin,
      daysAgo: 5,
      hour: 20,
      body: 'The season plan, and the sticker for your bags.',
      media: [attachmentOf(WALL_MEDIA.webp, 'image/webp')],
      files: [attachmentOf(SEEDED_MEDIA.pdf, 'application/pdf')],
    },
    { author: elin, daysAgo: 3, hour: 9, body: 'A parent sent this one from the away trip.', media: [outside] },
    { author: elin, daysAgo: 1, hour: 19, body: 'Seven from the tournament!', media: photos(7) },
  ];
}

const TEN_LINES = [
  'Packing list for the tournament weekend:',
  '1. Match shirt and shorts',
  '2. Training kit for Saturday morning',
  '3. Shin guards and two pairs of socks',
  '4. Football boots and indoor shoes',
  '5. Water bottle with a name on it',
  '6. Rain jacket',
  '7. Sleeping bag and pillow',
  '8. Toothbrush and a towel',
  'Bags are packed by the players themselves, please!',
].join('\n');

/** The U12 boys wall, oldest first, so that the ids the notifications name fall on these posts. */
function u12Posts({ gunnar, dagur, bjarki }: NamedPeople, fans: User[]): SeedPost[] {
  return [
    {
      author: gunnar,
      daysAgo: 40,
      hour: 9,
      pinned: true,
      body: 'Welcome to the U12 boys wall! Trainings are on Mondays and Wednesdays at 17:00. Ask me anything here.',
      views: { seen: 14, unseen: 2 },
    },
    {
      author: gunnar,
      daysAgo: 20,
      hour: 12,
      body: 'Remember shin guards on Saturday!',
      views: { seen: 9, unseen: 5 },
    },
    {
      author: gunnar,
      daysAgo: 18,
      hour: 20,
      body: 'Thanks for a great season!',
      // 25 likes: two pages of the likes list, two of them of accounts closed since.
      likedBy: [bjarki, dagur, ...fans.slice(0, 21)],
      goneLikers: [90_001, 90_002],
      views: { seen: 11, unseen: 3 },
    },
    { author: dagur, daysAgo: 16, hour: 10, body: 'The Football division meets the parents on Thursday at 20:00.' },
    {
      author: gunnar,
      daysAgo: 14,
      hour: 18,
      body: 'Photos from the tournament are up: https://hekla.example/photos',
      views: { seen: 7, unseen: 7 },
    },
    { author: gunnar, daysAgo: 12, hour: 8, body: 'No training tomorrow, the pitch is being repaired.' },
    {
      author: gunnar,
      daysAgo: 10,
      hour: 16,
      body: TEN_LINES,
      seenBy: [bjarki],
      views: { seen: 4, unseen: 10 },
    },
    { author: gunnar, daysAgo: 8, hour: 17, body: 'Great effort in the rain today, boys.', likedBy: [bjarki] },
    {
      author: gunnar,
      daysAgo: 6,
      hour: 11,
      body: 'The new training shirts have arrived and can be picked up at the clubhouse.',
      views: { seen: 6, unseen: 8 },
    },
    { author: dagur, daysAgo: 4, hour: 9, body: 'Match against Valur moved to Sunday 11:00.' },
    {
      author: gunnar,
      daysAgo: 2,
      hour: 19,
      body: 'Who can drive to the away game? Reply here.',
      views: { seen: 3, unseen: 11 },
    },
    { author: gunnar, daysAgo: 1, hour: 15, body: 'Training starts 15 minutes earlier this week.' },
  ];
}

/**
 * Hekla's walls: the club, its divisions and its teams each own one wall channel, except
 * "U10 girls", whose wall nobody has opened yet; the "Masters" wall is switched off. The U12
 * boys wall holds twelve posts that Anna has not read; the club and Football walls a few, the U14
 * mixed wall six with pictures, a video and files.
 */
export function seedWalls(store: Store, club: DemoClub, people: NamedPeople, calendar: SeedCalendar): void {
  const audiences: [WallAudienceType, number, { wallDisabled?: boolean; opened?: boolean }][] = [
    ['Club', club.hekla.id, {}],
    ['Division', club.football.id, {}],
    ['Division', club.handball.id, {}],
    ['AgeGroup', club.u12Boys.id, {}],
    ['AgeGroup', club.u10Girls.id, { opened: false }],
    ['AgeGroup', club.masters.id, { wallDisabled: true }],
    ['AgeGroup', club.u14Mixed.id, {}],
  ];
  const channels = new Map<string, WallChannel>();
  for (const [audienceType, audienceId, { wallDisabled = false, opened = true }] of audiences) {
    store.wallAudiences.insert({ audienceType, audienceId, wallDisabled });
    if (opened) channels.set(`${audienceType}:${audienceId}`, store.wallChannels.insert({ audienceType, audienceId }));
  }
  const post = (channel: WallChannel | undefined, seed: SeedPost) => {
    if (!channel) return;
    store.wallPosts.insert({
      authorId: seed.author.id,
      channelIds: [channel.id],
      body: seed.body,
      createdAt: calendar.at(-seed.daysAgo, seed.hour),
      likedBy: [...(seed.likedBy ?? []).map((user) => user.id), ...(seed.goneLikers ?? [])],
      mutedBy: [],
      commentsAllowed: channel.audienceType === 'AgeGroup',
      pinned: seed.pinned ?? false,
      attachments: seed.files ?? [],
      mediaAttachments: seed.media ?? [],
      seenBy: (seed.seenBy ?? []).map((user) => user.id),
      seenCount: seed.views?.seen ?? null,
      unseenCount: seed.views?.unseen ?? null,
    });
  };
  const u12 = channels.get(`AgeGroup:${club.u12Boys.id}`);
  const named = new Set(Object.values(people).map((user) => user.id));
  const fans = store.users.where((user) => !named.has(user.id));
  for (const seed of u12Posts(people, fans)) post(u12, seed);
  const { katrin, dagur } = people;
  const clubWall = channels.get(`Club:${club.hekla.id}`);
  post(clubWall, {
    author: katrin,
    daysAgo: 9,
    hour: 12,
    body: 'The club’s annual meeting is on 14 March in the clubhouse.',
    views: { seen: 30, unseen: 12 },
  });
  post(clubWall, { author: katrin, daysAgo: 3, hour: 10, body: 'The clubhouse is closed over Easter.' });
  const footballWall = channels.get(`Division:${club.football.id}`);
  post(footballWall, {
    author: dagur,
    daysAgo: 5,
    hour: 14,
    body: 'New goals for the indoor hall are on their way.',
    views: { seen: 12, unseen: 6 },
  });
  seedComments(store, people, fans, calendar);
  seedRiversideWall(store, club, calendar);
  // Written after the comments and Riverside's post, so that the posts and comments before keep their ids.
  const u14 = channels.get(`AgeGroup:${club.u14Mixed.id}`);
  for (const seed of u14Posts(people)) post(u14, seed);
}

/** One post on Riverside FC's U11 wall, by its head coach: a wall of another club than Hekla's. */
function seedRiversideWall(store: Store, club: DemoClub, calendar: SeedCalendar) {
  const coach = store.ageGroupMembers.find((row) => row.ageGroupId === club.u11.id && row.role === 'HEAD');
  if (!coach) return;
  store.wallAudiences.insert({ audienceType: 'AgeGroup', audienceId: club.u11.id, wallDisabled: false });
  const channel = store.wallChannels.insert({ audienceType: 'AgeGroup', audienceId: club.u11.id });
  store.wallPosts.insert({
    authorId: coach.userId,
    channelIds: [channel.id],
    body: 'U11 training is on the far pitch this Saturday.',
    createdAt: calendar.at(-2, 9),
    likedBy: [],
    mutedBy: [],
    commentsAllowed: true,
    pinned: false,
    attachments: [],
    mediaAttachments: [],
    seenBy: [],
    seenCount: null,
    unseenCount: null,
  });
}

/**
 * Twenty replies to the U12 boys' call for drivers, two days old: one by Gunnar, who writes as
 * staff, and one that Bjarki edited. Written after every post, so the posts keep their ids.
 */
function seedComments(store: Store, { gunnar, bjarki }: NamedPeople, fans: User[], calendar: SeedCalendar) {
  const post = store.wallPosts.find((row) => row.body.startsWith('Who can drive to the away game?'));
  if (!post) return;
  for (let index = 0; index < 20; index++) {
    const last = index === 19;
    const author = last ? gunnar : index === 0 ? bjarki : fans[index % fans.length];
    if (!author) continue;
    // Oldest first, half an hour apart from two days ago.
    const createdAt = calendar.at(-2, 8 + Math.floor(index / 2), (index % 2) * 30);
    store.wallComments.insert({
      postId: post.id,
      authorId: author.id,
      body: last
        ? 'Thanks all, I will put the list together tonight.'
        : index === 0
          ? 'I can take five boys.'
          : `I can drive ${(index % 4) + 1}.`,
      createdAt,
      updatedAt: index === 0 ? calendar.at(-1, 9) : createdAt,
      likedBy: [],
    });
  }
}
