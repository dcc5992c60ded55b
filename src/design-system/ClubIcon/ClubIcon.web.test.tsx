/*
 * Renders the club icon with the real browser renderer and inspects the resulting DOM, covering
 * the default logo's box and the switch to it when a logo fails. `drawn` mounts an element and
 * records its root, and the hook after each test unmounts what was recorded.
 */
import { act, type ReactElement } from 'react';

import { Config } from '@/core/config';
import ClubIcon from './index';

type Root = { render: (element: ReactElement) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

// Tells React that this environment supports `act`; without it React logs warnings about updates.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const SERVER = 'https://www.velmo.example';
const roots: Root[] = [];
beforeEach(() => jest.replaceProperty(Config.extra, 'serverUrl', SERVER));
// `splice(0)` empties the list as it hands the roots over, so none is unmounted twice.
afterEach(() => act(() => roots.splice(0).forEach((root) => root.unmount())));

function drawn(element: ReactElement): HTMLElement {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  roots.push(root);
  act(() => root.render(element));
  return container;
}

const defaultPicture = (page: HTMLElement) => page.querySelector('[data-testid="club-icon-default"] img');

// In a browser the default logo is a plain picture of the app's own file, in the box the club's size gives.
test('a club without a logo shows the default one, kept whole in its box', () => {
  const page = drawn(<ClubIcon size={14} />);
  const box = page.querySelector<HTMLElement>('[data-testid="club-icon-default"]')!;
  expect(box.style.width).toBe('14px');
  expect(box.style.height).toBe('14px');
  const picture = defaultPicture(page) as HTMLImageElement;
  expect(picture.style.objectFit).toBe('contain');
  expect(picture.style.width).toBe('100%');
  // The picture is positioned to fill the box, so the 14px set on the box decides the drawn size.
  expect(picture.style.position).toBe('absolute');
});

test("a club's logo that fails to load gives way to the default one", () => {
  const page = drawn(<ClubIcon size={14} clubLogo={`${SERVER}/logos/broken.png`} />);
  expect(defaultPicture(page)).toBeNull();
  const logo = page.querySelector('[data-testid="club-icon-picture"] img')!;
  act(() => {
    // An image's error event does not bubble, so it is sent to the `img` itself.
    logo.dispatchEvent(new Event('error'));
  });
  expect(defaultPicture(page)).not.toBeNull();
});
