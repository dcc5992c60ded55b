import type { IncomingMessage, ServerResponse } from 'node:http';
import { BodyError, mediaTypeOf, readBody } from '../http/body';
import { escapeHtml, sendHtmlPage } from '../http/htmlPage';
import { methodNotAllowed } from '../http/respond';
import { CONFIRM_PREFIX, type ElectronicId } from './electronicId';

const TITLE = 'Electronic ID';
// Without a referrer a browser sends its form as from origin "null", which the router refuses as
// another site's; the page leads nowhere else, so its address stays on this server.
const sendPage = (res: ServerResponse, status: number, bodyHtml: string) =>
  sendHtmlPage(res, status, TITLE, bodyHtml, { headers: { 'Referrer-Policy': 'same-origin' } });
const BUTTON = 'font-size:18px;padding:12px 24px;margin:0 12px 12px 0';

function askPage(path: string, securityCode: string): string {
  return (
    '<p>Velmo asks you to confirm a sign-in with your electronic ID.</p>' +
    '<p>Confirm only if the app shows the same security code.</p>' +
    `<p id="eid-security-code" style="font-size:40px;letter-spacing:8px;font-weight:bold">${escapeHtml(securityCode)}</p>` +
    `<form method="post" action="${escapeHtml(path)}">` +
    `<button id="eid-confirm" name="answer" value="confirm" style="${BUTTON}">Confirm</button>` +
    `<button id="eid-refuse" name="answer" value="refuse" style="${BUTTON}">Refuse</button>` +
    '</form>'
  );
}

const line = (text: string) => `<p id="eid-result">${escapeHtml(text)}</p>`;
const ENDED = line('This request has been answered or has ended.');

/**
 * GET and POST /eid/confirm/<request>: the page the person's phone would show for an electronic-ID
 * request, with its security code, to confirm or refuse. The request's id in the address is the
 * only key to it (it is printed in the log beside the code, and test control reads it).
 */
export async function handleConfirmationPage(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  service: ElectronicId,
): Promise<void> {
  const requestId = path.slice(CONFIRM_PREFIX.length);
  if (req.method === 'GET' || req.method === 'HEAD') {
    const pending = service.pending(requestId);
    if (!pending) return sendPage(res, 404, ENDED);
    return sendPage(res, 200, askPage(path, pending.securityCode));
  }
  if (req.method !== 'POST') return methodNotAllowed(res, ['GET', 'HEAD', 'POST']);
  if (mediaTypeOf(req) !== 'application/x-www-form-urlencoded')
    return sendPage(res, 415, line('Answer with the buttons of the page.'));
  let answer: string | null;
  try {
    answer = new URLSearchParams((await readBody(req, 1024)).toString('utf8')).get('answer');
  } catch (error) {
    if (error instanceof BodyError) return sendPage(res, error.status, line(error.message));
    throw error;
  }
  if (answer !== 'confirm' && answer !== 'refuse')
    return sendPage(res, 400, line('Answer with the buttons of the page.'));
  if (!service.answer(requestId, answer)) return sendPage(res, 404, ENDED);
  const done =
    answer === 'confirm' ? 'Confirmed. You can go back to the app.' : 'Refused. Nobody is signed in with it.';
  sendPage(res, 200, line(done));
}
