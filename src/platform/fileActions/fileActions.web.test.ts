import { downloadFile } from '../fileSystem/fileSystem.web';
import { openFile, saveToGallery } from './fileActions.web';

// jsdom has no object addresses and no windows to open: the test stands in for both.
const opened: string[] = [];
const saved: string[] = [];

beforeAll(() => {
  Object.assign(URL, { createObjectURL: (blob: Blob) => `blob:velmo/${blob.type}`, revokeObjectURL: () => undefined });
  jest.spyOn(window, 'open').mockImplementation((url) => {
    opened.push(String(url));
    return null;
  });
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    // A save ends in a click on a link, whose `download` holds the file name.
    saved.push(this.download);
  });
});

beforeEach(() => {
  opened.length = 0;
  saved.length = 0;
});

async function keep(path: string, type: string) {
  globalThis.fetch = jest.fn(async () => ({ status: 200, blob: async () => new Blob(['x'], { type }) })) as never;
  await downloadFile('http://127.0.0.1/attachment/a/b', path);
}

it.each([
  ['application/pdf', 'opened'],
  ['image/png', 'opened'],
  ['video/mp4', 'opened'],
  // Opened in a window these would run with the app's origin and its cookies.
  ['text/html', 'saved'],
  ['image/svg+xml', 'saved'],
  ['application/xhtml+xml', 'saved'],
  ['', 'saved'],
])('a kept file of type %j is %s', async (type, outcome) => {
  await keep('memory://documents/Attachments/a1/file.x', type);
  // No type is passed, so the blob's own type decides; an empty one matches no type shown inline.
  await openFile('memory://documents/Attachments/a1/file.x');
  expect(outcome === 'opened' ? opened : saved).toHaveLength(1);
  expect(outcome === 'opened' ? saved : opened).toHaveLength(0);
});

it('saves a photo under its own name', async () => {
  await keep('memory://documents/Attachments/p1/p.jpg', 'image/jpeg');
  await saveToGallery('memory://documents/Attachments/p1/p.jpg', 'Photo 1.jpg');
  expect(saved).toEqual(['Photo 1.jpg']);
});

it('refuses a file that is not kept', async () => {
  await expect(openFile('memory://documents/none')).rejects.toThrow('The file is not on this device');
});
