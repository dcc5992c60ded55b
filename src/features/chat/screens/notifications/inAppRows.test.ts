/*
 * Checks how notification messages become list rows, and how looking at the list changes the
 * cache. The message and translation builders give defaults that fit each other, so a test
 * overrides just the part it is about, and byType makes the map in which toInAppRow looks up the
 * words. The row and section tests work on plain values. The last group writes a list into a real
 * policy cache, runs markListSeenLocally and reads back both the seen flags and the unseen count.
 */
import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { graphqlService } from '@/data/graphql/GraphqlService';
import {
  InAppMessageUnseenCountDocument,
  InAppMessagesQueryDocument,
  type InAppMessageFragment,
  type InAppMessagesQuery,
} from '@/data/graphql/generated/main';
import type { InAppTranslation } from '../../data/inAppMessages';
import {
  addSectionHeaders,
  BROKEN_LINK_TOAST,
  markListSeenLocally,
  plainBody,
  prepareTemplateStr,
  toInAppRow,
  type InAppRow,
} from './inAppRows';
import { expectConsole } from '../../../../../jest/console';

/**
 * Overrides replace whole fields, so giving params drops the default name and postId together.
 */
const message = (overrides: Partial<InAppMessageFragment> = {}): InAppMessageFragment => ({
  id: '5',
  eventType: 'WALL_POST_LIKED',
  seen: false,
  createdAt: '2026-12-28T10:00:00Z',
  orgId: null,
  organization: null,
  relatedUsers: [],
  relatedUsersClient: [],
  params: { name: 'Anna', postId: '11' },
  priority: 0,
  ...overrides,
});
/**
 * The placeholders stand in single quotes, so they are literal text for the code to fill. The
 * default params have name and postId but no post, which is why headers below keep that
 * placeholder.
 */
const translation = (overrides: Partial<InAppTranslation> = {}): InAppTranslation => ({
  id: 'en-1',
  eventType: 'WALL_POST_LIKED',
  variables: [],
  options: { deepLink: 'korvastine://wall/post/${postId}' },
  header: '${name} liked ${post}',
  body: 'Nice :+1:',
  ...overrides,
});
/**
 * Keyed by event type, so of two records with one type the later wins.
 */
const byType = (...records: InAppTranslation[]) => new Map(records.map((record) => [record.eventType!, record]));

describe('prepareTemplateStr', () => {
  // In the second case both uses of one key are filled and the number becomes text. The third
  // would come out differently with String.replace, which reads "$&" as the matched text. Null
  // params return the template untouched.
  it.each([
    ['${name} liked ${post}', { name: 'Anna' }, 'Anna liked ${post}'],
    ['${a}${a} and ${b}', { a: 'x', b: 2 }, 'xx and 2'],
    // Values and keys are taken as written, never as patterns.
    ['${who} paid', { who: '$& $1' }, '$& $1 paid'],
    ['${a.b}', { 'a.b': 'dot' }, 'dot'],
    ['no placeholders', { a: 'x' }, 'no placeholders'],
    ['${name}', null, '${name}'],
  ])('%s with %p → %s', (template, params, expected) => {
    expect(prepareTemplateStr(template, params)).toBe(expected);
  });

  it('gives a missing template back as it is', () => {
    expect(prepareTemplateStr(undefined, { a: 'x' })).toBeUndefined();
  });
});

describe('toInAppRow', () => {
  it('fills the words and the link, through emojify, without type and params', () => {
    const toast = jest.fn();
    const row = toInAppRow(message(), byType(translation()), toast);
    expect(row).toMatchObject({ id: '5', header: 'Anna liked ${post}', body: 'Nice 👍' });
    expect(row.deepLink).toBe('korvastine://wall/post/11');
    expect(row).not.toHaveProperty('eventType');
    expect(row).not.toHaveProperty('params');
    expect(toast).not.toHaveBeenCalled();
  });

  // An unfilled placeholder, a scheme the app does not open and a missing link are ordinary
  // outcomes that give null. The toast is kept for a template that throws.
  it.each([
    ['a placeholder it cannot fill', 'korvastine://order/${orderId}'],
    ['a javascript link', 'javascript:alert(1)'],
    ['a file link', 'file:///x'],
    ['no link at all', undefined],
  ])('gives no link for %s, and no toast', (_case, deepLink) => {
    const toast = jest.fn();
    const row = toInAppRow(message(), byType(translation({ options: deepLink ? { deepLink } : {} })), toast);
    expect(row.deepLink).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([['https://example.test/x'], ['mailto:club@example.test'], ['korvastine://event/7']])(
    'keeps a link the app opens: %s',
    (deepLink) => {
      expect(toInAppRow(message(), byType(translation({ options: { deepLink } })), jest.fn()).deepLink).toBe(deepLink);
    },
  );

  it('shows a toast with the id for a link template that cannot be filled, and keeps the words', () => {
    expectConsole('error', 'A notification link could not be made');
    const toast = jest.fn();
    // A number has no split method, so filling it throws inside the link's own try block. The
    // default params matter: with none, the template would be returned before split is reached.
    // Header and body are filled in a separate block, so they survive.
    const row = toInAppRow(message(), byType(translation({ options: { deepLink: 42 } })), toast);
    expect(toast).toHaveBeenCalledWith(`${BROKEN_LINK_TOAST}5`);
    // Spells the text out, since the check above would still pass if the constant changed.
    expect(toast.mock.calls[0][0]).toBe('Oops... The notification link is broken. id:5');
    expect(row).toMatchObject({ deepLink: null, header: 'Anna liked ${post}' });
  });

  it('gives a message without words no header, body or link', () => {
    // The map holds words for WALL_POST_LIKED only, so the lookup fails and the bare fields come
    // back. The properties are absent here, whereas a translated row has them even when the link
    // is null.
    const row = toInAppRow(message({ eventType: 'BIRTHDAY' }), byType(translation()), jest.fn());
    expect(row).not.toHaveProperty('header');
    expect(row).not.toHaveProperty('body');
    expect(row).not.toHaveProperty('deepLink');
  });

  // The payload needs all three: a type beginning with WALL_, a non-empty channelName and a
  // non-empty logo. Each later case breaks one of them.
  it.each([
    ['WALL_POST_CREATED', { channelName: 'U12 boys', logo: 'https://x/logo.png' }, true],
    ['WALL_POST_CREATED', { channelName: 'U12 boys' }, false],
    ['WALL_POST_CREATED', { channelName: '', logo: 'https://x/logo.png' }, false],
    ['EVENT_CREATED', { channelName: 'U12 boys', logo: 'https://x/logo.png' }, false],
  ])('%s with %p has a wall payload: %p', (eventType, params, has) => {
    const row = toInAppRow(
      message({ eventType: eventType as never, params }),
      byType(translation({ eventType: eventType as never })),
      jest.fn(),
    );
    expect(row.wallPayload).toEqual(has ? params : undefined);
  });
});

describe('plainBody', () => {
  it('takes out the bold and break tags and line breaks, and leaves any other text as it is', () => {
    // The break tag leaves no space behind, hence "MatchSunday", while the line feed turns into
    // one. The italic tag is not in the set and stays.
    expect(plainBody('<b>Match</b><br>Sunday\nat 10 <i>sharp</i>')).toBe('MatchSunday at 10 <i>sharp</i>');
  });
});

describe('addSectionHeaders', () => {
  // Grouping reads only the seen flag, so a row of two fields is enough.
  const row = (id: string, seen: boolean) => ({ id, seen }) as InAppRow;
  // Flattens the result to titles and ids, which makes order and headers comparable at once.
  const shape = (rows: InAppRow[]) =>
    addSectionHeaders(rows, 'New', 'Older').map((item) => (item.type === 'row' ? item.row.id : item.title));

  // A section without rows gets no header, so an empty list gives nothing at all. In the fourth
  // case row 2 moves above row 1, because grouping goes before the incoming order.
  it.each([
    ['unseen then seen', [row('1', false), row('2', false), row('3', true)], ['New', '1', '2', 'Older', '3']],
    ['only unseen', [row('1', false)], ['New', '1']],
    ['only seen', [row('1', true)], ['Older', '1']],
    ['an unseen one below a seen one', [row('1', true), row('2', false)], ['New', '2', 'Older', '1']],
    ['nothing', [], []],
  ])('%s', (_case, rows, expected) => {
    expect(shape(rows)).toEqual(expected);
  });
});

describe('markListSeenLocally', () => {
  // The function under test hands on the unseen count without a cache, and counter reads it from
  // this client's cache, so the client comes from graphqlService.
  const client = graphqlService.init({
    getAccessToken: async () => 'token',
    cache: createPolicyCache(APP_TYPE_POLICIES),
  });
  // The type name lets the cache identify the record; a priority of 0 makes the message an
  // ordinary one.
  const node = (id: string, seen: boolean, priority = 0) => ({
    ...message({ id, seen, priority }),
    __typename: 'InAppMessage',
  });
  const write = (nodes: ReturnType<typeof node>[]) =>
    client.cache.writeQuery({
      query: InAppMessagesQueryDocument,
      data: {
        inAppMessages: {
          __typename: 'InAppMessageConnection',
          edges: nodes.map((n) => ({ __typename: 'InAppMessageEdge', node: n })),
          pageInfo: {
            __typename: 'PageInfo',
            hasNextPage: false,
            hasPreviousPage: false,
            startCursor: null,
            endCursor: 'c',
          },
        },
      } as never,
    });
  // Gives undefined when no list is cached, which the last test relies on.
  const seen = () =>
    client.cache
      .readQuery<InAppMessagesQuery>({ query: InAppMessagesQueryDocument })
      ?.inAppMessages?.edges?.map((edge) => edge?.node?.seen);
  const counter = () =>
    (client.cache.readQuery({ query: InAppMessageUnseenCountDocument }) as { inAppMessages?: { totalCount?: number } })
      ?.inAppMessages?.totalCount;

  // The cases reuse the same ids with other flags, so records left from one would leak into the
  // next.
  beforeEach(() => client.clearStore());

  // First case: the priority message stays unseen and counts 1, and the ordinary one after it is
  // marked. Second: 4 is marked, 3 is already seen and ends the walk, so 2 stays unseen and the
  // count is 0. Third: 3 is seen but has priority, so the walk goes on, marks 2 and counts 1 as
  // unseen.
  it.each([
    ['a priority unseen one, then an ordinary unseen one', [node('2', false, 1), node('1', false)], [false, true], 1],
    [
      'ordinary ones up to the first seen ordinary one',
      [node('4', false), node('3', true), node('2', false)],
      [true, true, false],
      0,
    ],
    [
      'a seen priority one is passed over',
      [node('3', true, 2), node('2', false), node('1', false, 1)],
      [true, true, false],
      1,
    ],
  ])('%s', (_case, nodes, expected, count) => {
    write(nodes);
    markListSeenLocally(client.cache);
    expect(seen()).toEqual(expected);
    expect(counter()).toBe(count);
  });

  it('does nothing without a cached list', () => {
    markListSeenLocally(client.cache);
    expect(seen()).toBeUndefined();
    // The count is untouched too: without a list the function returns before it would set one, so
    // no zero is written.
    expect(counter()).toBeUndefined();
  });
});
