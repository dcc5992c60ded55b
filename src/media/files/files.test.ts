/*
 * Pins the helpers that turn attachments into addresses, read names and types back out of
 * addresses, sort lists by type, and find an age group's filter. Most cases are tables for it.each
 * in which a row holds the input and then the expected result, so a new case is usually a new row.
 * For getMimeType the mime-types kit serves as a second reference beside the written-out rows. No
 * case changes state that another one reads, so their order is free.
 */
import { GROUP_EVENTS_DEFAULT_STATE } from '@/data/store';
import { getGroupEventsFromState } from '../groupEvents';
import { getFileNameFromUrl, getImageInfoFromUrl, getMimeType, urlFromAttachment } from './addresses';
import { contentTypeToEmoji, isImageType, isImageUrl, isVideoType, splitAttachments } from './mimeTypes';

const SERVER = 'https://club.example.test';

// A relative path is put under the server's /attachment/ with its parts percent-encoded, while the
// slashes between them stay. A path that starts with http or https is joined as it stands, so the
// space in "my file.pdf" survives there. A null path or name gives undefined, not half an address.
it.each([
  [{ path: 'events/12', fileName: 'my file.pdf' }, `${SERVER}/attachment/events/12/my%20file.pdf`],
  [{ path: 'events/12', fileName: 'Ársskýrsla.pdf' }, `${SERVER}/attachment/events/12/%C3%81rssk%C3%BDrsla.pdf`],
  // A kept "#" or "?" would end the path: the file could never be fetched.
  [{ path: 'events/12', fileName: 'Report #3.pdf' }, `${SERVER}/attachment/events/12/Report%20%233.pdf`],
  [{ path: 'chat/a b', fileName: 'why?.txt' }, `${SERVER}/attachment/chat/a%20b/why%3F.txt`],
  [{ path: 'https://cdn.example.test/files', fileName: 'my file.pdf' }, 'https://cdn.example.test/files/my file.pdf'],
  [{ path: 'http://cdn.example.test', fileName: 'a.pdf' }, 'http://cdn.example.test/a.pdf'],
  [{ path: null, fileName: 'a.pdf' }, undefined],
  [{ path: 'events/12', fileName: null }, undefined],
])('urlFromAttachment(%j) is %j', (attachment, url) => {
  expect(urlFromAttachment(attachment, SERVER)).toBe(url);
});

// The name is what follows the last slash once the query is cut off. An address that ends in a
// slash gives an empty string, not undefined.
it.each([
  ['https://club.example.test/files/report.pdf?x=1', 'report.pdf'],
  ['file:///data/cache/IMG_0001.JPG', 'IMG_0001.JPG'],
  ['plain.txt', 'plain.txt'],
  ['https://club.example.test/folder/', ''],
])('getFileNameFromUrl(%j) is %j', (url, name) => {
  expect(getFileNameFromUrl(url)).toBe(name);
});

// The bare word "pdf" has no dot and so no extension, which gives undefined. The names compared
// with the kit below all contain a dot.
it.each([
  ['report.pdf', 'application/pdf'],
  ['file:///cache/IMG_1.JPG', 'image/jpeg'],
  ['clip.mov', 'video/quicktime'],
  ['https://club.example.test/a/b.png?size=2', 'image/png'],
  ['content://media/external/42', undefined],
  ['pdf', undefined],
  ['archive.unknownext', undefined],
  [undefined, undefined],
])('getMimeType(%j) is %j', (name, type) => {
  expect(getMimeType(name)).toBe(type);
});

it('getMimeType types every extension as the mime-types kit does', () => {
  // requireActual passes by any mock of the kit, so the comparison runs against its real table.
  const kit = jest.requireActual<typeof import('react-native-mime-types')>('react-native-mime-types');
  const extensions = Object.keys(kit.types);
  // Without this check an empty table would leave just the six names written out below, and the
  // comparison could pass while proving little.
  expect(extensions.length).toBeGreaterThan(1000);
  // The upper-case names inside a folder cover case folding and paths. The last three end in names
  // that plain objects inherit, so a lookup that does not check for own keys would return
  // something other than "no type".
  const names = [
    ...extensions.flatMap((extension) => [`file.${extension}`, `dir/FILE.${extension.toUpperCase()}`]),
    'trailing.',
    'backup.tar.gz',
    '.htaccess',
    'a.constructor',
    'a.__proto__',
    'a.toString',
  ];
  // The kit answers false for an unknown type and getMimeType answers undefined, so false is
  // mapped first. Collecting the names makes a failure list every difference at once.
  const differing = names.filter((name) => getMimeType(name) !== (kit.lookup(name) || undefined));
  expect(differing).toEqual([]);
});

it('getImageInfoFromUrl gives the name and its type', () => {
  expect(getImageInfoFromUrl('https://club.example.test/p/photo.gif?v=2')).toEqual({
    fileName: 'photo.gif',
    contentType: 'image/gif',
  });
});

// Letter case is ignored, "image" without a slash has no subtype and fails, and values that are
// not strings give false instead of throwing.
it.each([
  ['IMAGE/PNG', true, false],
  ['image/jpeg', true, false],
  ['image/JPG', true, false],
  ['image/bmp', true, false],
  ['image/webp', false, false],
  ['image/heic', false, false],
  ['video/mp4', false, true],
  ['VIDEO/QuickTime', false, true],
  ['video/x-m4v', false, true],
  ['video/x-msvideo', false, true],
  ['video/webm', false, false],
  ['application/pdf', false, false],
  ['image', false, false],
  [42, false, false],
  [null, false, false],
])('%j is an image type: %j, a video type: %j', (mime, image, video) => {
  expect([isImageType(mime), isVideoType(mime)]).toEqual([image, video]);
});

// Unlike the type lookup above, this test tells upper case from lower: PHOTO.JPG is no match.
it.each([
  ['https://x.test/a/photo.jpg?size=2', true],
  ['https://x.test/a/photo.jpeg', true],
  ['https://x.test/a/PHOTO.JPG', false],
  ['https://x.test/a/photo.webp', false],
  ['https://x.test/a/photo.jpg.pdf', false],
  [undefined, false],
])('isImageUrl(%j) is %j', (url, expected) => {
  expect(isImageUrl(url)).toBe(expected);
});

// The ids are the places in the list, so images must come out as 2 and 4, and files as 3 and 5.
// The item without a contentType falls through to the files.
it('splitAttachments keeps the list order within images, videos and files', () => {
  const video = { contentType: 'video/mp4', id: 1 };
  const image1 = { contentType: 'image/png', id: 2 };
  const pdf = { contentType: 'application/pdf', id: 3 };
  const image2 = { contentType: 'image/jpeg', id: 4 };
  const untyped = { id: 5 };
  expect(splitAttachments([video, image1, pdf, image2, untyped])).toEqual({
    images: [image1, image2],
    videos: [video],
    files: [pdf, untyped],
  });
  // These items keep their type under another key, so the call passes its own reader; the default
  // one would find no contentType and put both into files.
  const uploaded = [{ mimetype: 'image/gif' }, { mimetype: 'text/plain' }];
  expect(splitAttachments(uploaded, (item) => item.mimetype)).toEqual({
    images: [uploaded[0]],
    videos: [],
    files: [uploaded[1]],
  });
});

it.each([
  ['image/png', '\u{1F5BC}\u{FE0F}'],
  ['video/mp4', '\u{1F3A5}'],
  ['application/pdf', '\u{1F4CE}'],
  [undefined, '\u{1F4CE}'],
])('the mark of %j is %j', (mime, emoji) => {
  expect(contentTypeToEmoji(mime)).toBe(emoji);
});

// toBe compares by reference: the stored filter and the shared default come back as the same
// objects, not as copies.
it('an age group without a stored filter has the default one', () => {
  const filter = { filter: { label: ['MATCH'], date: null }, filtersSet: true };
  const state = { allgroupevents: { g1: filter } };
  expect(getGroupEventsFromState(state, 'g1')).toBe(filter);
  expect(getGroupEventsFromState(state, 'g2')).toBe(GROUP_EVENTS_DEFAULT_STATE);
});
