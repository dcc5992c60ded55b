/*
 * Checks the titles and the other person worked out for sample conversations, then holds the
 * hand-typed GraphQL documents against the schema file. The naming cases are plain objects passed
 * straight to the functions; the document cases need only the schema on disk, so no client or
 * server takes part.
 */
import { buildSchema, parse, validate } from 'graphql';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { print } from 'graphql';
import {
  FindConversationByIdDocument,
  FindConversationDocument,
  MessageComposeDocument,
  MessageReplyDocument,
} from './chatDocuments';
import { findConversationName, findInterlocutor } from './conversationNames';

const VIEWER = 'u1';
const user = (id: string) => ({ id, displayName: `Name ${id}` });

// The viewer is u1 throughout. With user1 missing, user2 is taken even when it is the viewer, so
// the title is "Name u1" and not empty. An empty group name counts as missing and gives way to the
// name of the message group.
test.each([
  ['user1 the viewer: the other one', { conversationType: 'CHAT', user1: user('u1'), user2: user('u2') }, 'Name u2'],
  ['user1 another person', { conversationType: 'CHAT', user1: user('u3'), user2: user('u1') }, 'Name u3'],
  ['only user2, the viewer', { conversationType: 'CHAT', user1: null, user2: user('u1') }, 'Name u1'],
  ['only user2, another', { conversationType: 'CHAT', user1: null, user2: user('u4') }, 'Name u4'],
  ['a group with an empty name', { conversationType: 'GROUP_CHAT', name: '', messageGroup: { name: 'U12' } }, 'U12'],
  [
    'a group with a name',
    { conversationType: 'GROUP_CHAT', name: 'Parents', messageGroup: { name: 'U12' } },
    'Parents',
  ],
])('a conversation with %s is named %p', (_case, conversation, expected) => {
  expect(findConversationName(conversation, VIEWER)).toBe(expected);
});

test('the interlocutor of a chat without people is nobody', () => {
  expect(findInterlocutor({ user1: null, user2: null }, VIEWER)).toBeUndefined();
});

// Typed by hand, so checked here against the schema the server runs.
test.each([
  ['MessageCompose', MessageComposeDocument],
  ['messageReply', MessageReplyDocument],
  ['FindConversation', FindConversationDocument],
  ['findConversationById', FindConversationByIdDocument],
])('the hand-typed %s is a valid document of the main API', (name, document) => {
  const schema = buildSchema(readFileSync(path.join(__dirname, '../../../../schema/main.graphql'), 'utf8'));
  // Printed and parsed again, so the check runs on the document's text.
  const parsed = parse(print(document));
  expect(validate(schema, parsed)).toEqual([]);
  // Names are compared with their case: "MessageCompose" but "messageReply".
  expect(parsed.definitions.find((d) => d.kind === 'OperationDefinition')).toMatchObject({ name: { value: name } });
});
