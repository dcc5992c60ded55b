/*
 * Checks that documents made by the lazy `gql` tag stand in for those Apollo's own tag parses. The
 * tests build queries both ways and compare their printed form, or pass the lazy ones to the real
 * cache. The closing block runs the same comparison over the documents of the three generated
 * modules.
 */
import { gql as parseNow, InMemoryCache } from '@apollo/client';
import { print, type DocumentNode } from 'graphql';

import * as auth from './generated/auth';
import * as main from './generated/main';
import * as posts from './generated/posts';
import { gql } from './lazyGql';

const PERSON = gql`
  fragment Person on User {
    id
    firstName
  }
`;
const ME = gql`
  query me {
    me {
      ...Person
    }
  }
  ${PERSON}
`;

test('a document with a fragment reads and prints as the parsed one', () => {
  const parsed = parseNow`
    query me {
      me {
        ...Person
      }
    }
    fragment Person on User {
      id
      firstName
    }
  `;
  // `print` works from the syntax tree alone, so the different indentation and the fragment's
  // place in the source text don't count.
  expect(print(ME)).toBe(print(parsed));
  expect(ME.definitions.map((definition) => definition.kind)).toEqual(['OperationDefinition', 'FragmentDefinition']);
});

test('a broken document fails on first use, not when its module loads', () => {
  const broken = gql`
    query broken {
  `;
  // `kind` is a plain property and parses nothing; the `definitions` getter is what triggers the
  // parse, and so the error.
  expect(broken.kind).toBe('Document');
  expect(() => broken.definitions).toThrow('Syntax Error');
});

test('the real cache writes and reads through it, fragment included', () => {
  const cache = new InMemoryCache();
  cache.writeQuery({ query: ME, data: { me: { __typename: 'User', id: '7', firstName: 'Anna' } } });
  expect(cache.readQuery({ query: ME })).toEqual({ me: { __typename: 'User', id: '7', firstName: 'Anna' } });
  // The write stores the person as `User:7`, from `__typename` and `id`, so the fragment can be
  // read by itself from that entry.
  expect(cache.readFragment({ id: 'User:7', fragment: PERSON, fragmentName: 'Person' })).toEqual({
    __typename: 'User',
    id: '7',
    firstName: 'Anna',
  });
});

test('a fragment given twice, or given again by another fragment, is defined once, in the order Apollo’s tag gives', () => {
  const place = gql`
    fragment Place on Event {
      locationAddress
    }
  `;
  const both = gql`
    fragment Both on Event {
      ...Place
      id
    }
    ${place}
  `;
  const query = gql`
    query events {
      events {
        ...Both
        ...Place
      }
    }
    ${both}
    ${place}
  `;
  // `both` already brings `Both` and `Place`, so the `Place` given again after it is skipped by
  // name.
  expect(query.definitions.map((definition) => ('name' in definition ? definition.name?.value : null))).toEqual([
    'events',
    'Both',
    'Place',
  ]);
  // The joined text holds `Place` twice, and Apollo's tag drops the repeat while parsing it.
  expect(print(query)).toBe(print(parseNow(query.loc!.source.body)));
});

test('a document of Apollo’s own tag takes one of these as a fragment', () => {
  const query = parseNow`
    query me {
      me {
        ...Person
      }
    }
    ${PERSON}
  `;
  // Apollo's tag pastes in the fragment's `loc.source.body`, so this covers the lazy `loc` getter.
  expect(print(query)).toBe(print(ME));
});

describe('every generated document', () => {
  // The modules are filtered by `kind`, which leaves the documents unparsed until their own test.
  const documents = [main, auth, posts].flatMap((api) =>
    Object.entries(api).filter(
      (entry): entry is [string, DocumentNode] =>
        typeof entry[1] === 'object' && entry[1] !== null && (entry[1] as DocumentNode).kind === 'Document',
    ),
  );

  test('the table holds the documents of each API', () => {
    expect(documents.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'ScheduleV2Document',
        'PinnedEventsDocument',
        'MyNewsFeedDocument',
        'AcceptInviteDocument',
      ]),
    );
  });

  // Apollo's tag parses the joined text of the document and its fragments: the same definitions.
  test.each(documents)('%s reads as Apollo’s tag parses its text', (_name, document) => {
    expect(print(document)).toBe(print(parseNow(document.loc!.source.body)));
  });
});
