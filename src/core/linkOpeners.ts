// How features open web pages: links that users wrote (signed in only on the app's own
// server) and pages of the server that need the signed-in user. The shell names the
// openers at start-up; until then nothing opens.
export type LinkOpeners = {
  /** A link found in a user's text. */
  openUserLink: (url: string) => Promise<unknown> | void;
  /** A page of the app's server through the signed-in hand-off; ends when the browser closes. */
  openSignedInPage: (path: string, query?: Record<string, string>) => Promise<unknown> | void;
};

let openers: LinkOpeners = { openUserLink: () => undefined, openSignedInPage: () => undefined };

export function setLinkOpeners(next: LinkOpeners): void {
  openers = next;
}

export const openUserLink: LinkOpeners['openUserLink'] = (url) => openers.openUserLink(url);

export const openSignedInPage: LinkOpeners['openSignedInPage'] = (path, query) => openers.openSignedInPage(path, query);
