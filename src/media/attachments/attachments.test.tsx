/*
 * Tests the way of a form's attachments from picked or stored file to saved record. Wrapper
 * functions give each file an id and a type, `useAttachmentState` keeps the wrappers in a media
 * list and a file list, and `saveAttachments` uploads the local ones and merges the answer back
 * in. A fake upload network, installed anew for each test, records what was sent and can be told
 * what to answer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { storeService } from '@/data/store';
import { FilePickerType } from '../pickers/FilePickerType';
import { installUploadNetwork, recordsFor, startGraphqlClient } from '../testing/uploadNetwork';
import { saveAttachments } from './saveAttachments';
import { useAttachmentState } from './useAttachmentState';
import {
  attachmentToFullPath,
  createAttachmentFile,
  createLocalAttachmentFile,
  createLocalMediaFile,
  toAttachmentInputs,
} from './wrappers';
import type { PickedFile, StoredAttachment } from './types';

storeService.configure({});

const stored = (name: string): StoredAttachment => ({
  __typename: 'GSCAttachment',
  link: `https://club.example.test/attachment/posts/1/${name}`,
  relativeLink: `/attachment/posts/1/${name}`,
  path: 'posts/1',
  filename: name,
  mimetype: 'image/jpeg',
});
const picked = (name: string, type = 'application/pdf'): PickedFile => ({
  uri: `file:///picked/${name}`,
  type,
  filename: name,
});
/**
 * Saved records come back without `__typename`, so the expected values drop it too.
 */
const { __typename: _a, ...storedA } = stored('a.jpg');
const { __typename: _c, ...storedC } = stored('c.jpg');

let network: ReturnType<typeof installUploadNetwork>;

beforeAll(() => startGraphqlClient());
beforeEach(() => {
  network = installUploadNetwork();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => network.restore());

describe('saveAttachments', () => {
  // Functions, so each test gets fresh wrappers. The new file sits between two stored ones, which
  // would show a result that merely appended uploads at the end.
  const media = () => [
    createAttachmentFile(stored('a.jpg')),
    createLocalMediaFile(picked('b.mp4', 'video/mp4')),
    createAttachmentFile(stored('c.jpg')),
  ];
  const files = () => [createLocalAttachmentFile(picked('d.pdf'))];

  it('uploads the new files of both lists in one request and keeps the order of the form', async () => {
    const [mediaList, fileList] = await saveAttachments(media(), files());
    expect(network.sent).toHaveLength(1);
    // Media files go first, then the other files; the answer is split again by that order.
    expect(network.sent[0].files.map((part) => part.name)).toEqual(['b.mp4', 'd.pdf']);
    const [b, d] = recordsFor(network.sent[0]).map(({ __typename, ...record }) => record);
    expect(mediaList).toEqual([storedA, b, storedC]);
    expect(fileList).toEqual([d]);
  });

  it('leaves out the local files the answer has no record for, by position', async () => {
    // One record for two new files: the media list takes the first, as it has one local file, and
    // nothing remains for `d.pdf`.
    network.answerWith((upload) => ({
      status: 200,
      body: { data: { UploadAttachments: recordsFor(upload).slice(0, 1) } },
    }));
    const [mediaList, fileList] = await saveAttachments(media(), files());
    expect(mediaList.map((record) => record.filename)).toEqual(['a.jpg', 'b.mp4', 'c.jpg']);
    expect(fileList).toEqual([]);
  });

  it('sends nothing without new files and gives the stored records without their type name', async () => {
    expect(await saveAttachments([createAttachmentFile(stored('a.jpg'))], [])).toEqual([[storedA], []]);
    // With only stored records there must be no request at all, not one with an empty file list.
    expect(network.sent).toHaveLength(0);
  });
});

describe('useAttachmentState', () => {
  it('wraps the stored records once, on the first render', () => {
    const { result, rerender } = renderHook(
      (args: Parameters<typeof useAttachmentState>[0]) => useAttachmentState(args),
      {
        initialProps: { attachments: [stored('f.pdf')], mediaAttachments: [stored('a.jpg'), stored('c.jpg')] },
      },
    );
    const first = result.current.mediaFiles;
    expect(first.map((wrapper) => wrapper.type)).toEqual(['Attachment', 'Attachment']);
    expect(result.current.attachmentFiles).toHaveLength(1);
    // Other props on a later render must not replace the lists, or the user's edits in the form
    // would be lost.
    rerender({ attachments: [], mediaAttachments: [stored('x.jpg')] });
    // Identity, not just equality: wrapping again would give the same records new ids.
    expect(result.current.mediaFiles).toBe(first);
    expect(result.current.attachmentFiles).toHaveLength(1);
  });

  it('puts a wrapper in the place of the one with its id, else at the end', () => {
    const { result } = renderHook(() => useAttachmentState({ mediaAttachments: [stored('a.jpg'), stored('c.jpg')] }));
    const [a, c] = result.current.mediaFiles;
    // Takes over the id of a stored picture while being a local file, as after cropping; the id
    // alone decides the place, not the wrapper's type.
    const replacement = { ...createLocalMediaFile(picked('a-cropped.jpg', 'image/jpeg')), id: a.id };
    act(() => result.current.setMediaFile(replacement));
    expect(result.current.mediaFiles).toEqual([replacement, c]);
    const added = createLocalMediaFile(picked('e.jpg', 'image/jpeg'));
    act(() => result.current.setMediaFile(added));
    expect(result.current.mediaFiles).toEqual([replacement, c, added]);
    // The remover takes the id first and gives back a handler, hence the second call.
    act(() => result.current.handleRemoveMediaFile(c.id)());
    expect(result.current.mediaFiles).toEqual([replacement, added]);
  });

  it('adds document picks to the file list and all others to the media list, skipping picks without an address', () => {
    const { result } = renderHook(() => useAttachmentState());
    // The pick without an address is dropped on its own; the valid one beside it is still added.
    act(() => result.current.addPickedFiles([picked('d.pdf'), { ...picked('x.pdf'), uri: '' }], FilePickerType.File));
    // The picker decides the list, not the MIME type: camera and library picks both land among the
    // media.
    act(() => result.current.addPickedFiles([picked('p.jpg', 'image/jpeg')], FilePickerType.Camera));
    act(() => result.current.addPickedFiles([picked('v.mp4', 'video/mp4')], FilePickerType.ImageLibrary));
    expect(
      result.current.attachmentFiles.map((wrapper) => [wrapper.type, 'file' in wrapper && wrapper.file.filename]),
    ).toEqual([['LocalAttachmentFile', 'd.pdf']]);
    expect(
      result.current.mediaFiles.map((wrapper) => [wrapper.type, 'file' in wrapper && wrapper.file.filename]),
    ).toEqual([
      ['LocalMediaFile', 'p.jpg'],
      ['LocalMediaFile', 'v.mp4'],
    ]);
    act(() => result.current.resetAttachmentsState());
    expect([result.current.mediaFiles, result.current.attachmentFiles]).toEqual([[], []]);
  });

  it('saves the lists it holds now', async () => {
    const { result } = renderHook(() => useAttachmentState({ mediaAttachments: [stored('a.jpg')] }));
    act(() => result.current.addPickedFiles([picked('d.pdf')], FilePickerType.File));
    // The hook's version takes no arguments; it must see the document added just before, not only
    // the initial records. `act` passes the resolved lists through.
    const saved = await act(() => result.current.saveAttachments());
    expect(saved[0]).toEqual([storedA]);
    expect(saved[1].map((record) => record.filename)).toEqual(['d.pdf']);
  });
});

describe('records', () => {
  it('gives each wrapper its own id', () => {
    // Two wrappers of an identical pick and one of an empty record: ids must not be derived from
    // the content, or the first two would clash in the form.
    const ids = [createLocalMediaFile(picked('a')), createLocalMediaFile(picked('a')), createAttachmentFile({})].map(
      (wrapper) => wrapper.id,
    );
    expect(new Set(ids).size).toBe(3);
    ids.forEach((id) => expect(id).toMatch(/^[0-9a-f-]{36}$/));
  });

  it('turns uploaded records into attach inputs', () => {
    // The size changes its name from `filesize` to `fileSize`, and fields the input does not know,
    // such as the link and `attachmentId`, must be left out.
    expect(toAttachmentInputs([{ ...stored('a.jpg'), filesize: 12, attachmentId: '7' }])).toEqual([
      { filename: 'a.jpg', mimetype: 'image/jpeg', path: 'posts/1', fileSize: 12 },
    ]);
  });

  // The path is relative and not URL-encoded: the space in the second case stays. Without both a
  // path and a file name there is no picture path.
  it.each([
    [{ path: 'events/12', filename: 'cover.jpg' }, 'attachment/events/12/cover.jpg'],
    [{ path: 'events/12', filename: 'my file.pdf' }, 'attachment/events/12/my file.pdf'],
    [{ path: null, filename: 'cover.jpg' }, undefined],
    [{ path: 'events/12' }, undefined],
    [{}, undefined],
  ])('the picture path of %j is %j', (record, path) => {
    expect(attachmentToFullPath(record)).toBe(path);
  });
});
