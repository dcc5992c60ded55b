/*
 * Answers with one month of a signed-in family's club entrances, as an HTML page or a CSV
 * download. The handler checks the method, the session, and then the query and club, stopping at
 * the first failure. Only after that does it collect the entries and turn them into rows, which
 * both output forms share.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Sessions } from '../auth/sessions';
import { familyEntriesOf } from '../graphql/main/attendance/clubLog';
import { monthOf } from '../graphql/main/attendance/months';
import { familyOf } from '../graphql/rights';
import { idOfType, type Store } from '../store';
import { PAGE_HEADERS, escapeHtml, sendHtmlPage } from './htmlPage';
import { methodNotAllowed } from './respond';

export const ATTENDANCE_REPORT_PATH = '/shop/user/attendance';

// A cell that a spreadsheet would take for a formula is quoted as text.
const csvCell = (text: string) => `"${(/^[=+\-@\t\r]/.test(text) ? `'${text}` : text).replace(/"/g, '""')}"`;

type ReportQuery = { month: number; year: number; clubId: number; download: boolean };

/** The month, year and club of the query, or null when any is missing or malformed. */
export function readReportQuery(query: URLSearchParams): ReportQuery | null {
  const month = query.get('month') ?? '';
  const year = query.get('year') ?? '';
  const clubId = idOfType(query.get('clubId') ?? '', 'Organization');
  // Months come without a leading zero: "3" and "12" pass, while "03", "0" and "13" give null. A
  // missing parameter was read as an empty string and fails here too.
  if (!/^(?:[1-9]|1[0-2])$/.test(month) || !/^\d{4}$/.test(year) || clubId === null) return null;
  return { month: Number(month), year: Number(year), clubId, download: query.get('shouldDownload') === '1' };
}

/**
 * The signed-in family's entrances of one month in one club (the browser reaches it through the
 * sign-in hand-off, so the session cookie says who asks): a page, or with `shouldDownload=1` a CSV file.
 */
export async function handleAttendanceReport(
  req: IncomingMessage,
  res: ServerResponse,
  sessions: Sessions,
  store: Store,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') return methodNotAllowed(res, ['GET', 'HEAD']);
  const viewer = await sessions.viewerOfRequest(req);
  if (!viewer) return sendHtmlPage(res, 401, 'Not signed in', '<p>Open the report from the app again.</p>');
  // `req.url` normally holds only path and query, so `URL` needs a base to parse it; the host is
  // not used.
  const query = readReportQuery(new URL(req.url ?? '/', 'http://report.invalid').searchParams);
  const club = query && store.organisations.get(query.clubId);
  if (!query || !club || club.kind !== 'CLUB')
    return sendHtmlPage(res, 400, 'Report not found', '<p>Unknown month or club.</p>');

  // Padded to match the month text it is compared with below: month 3 of 2024 becomes "2024-03".
  const wanted = `${query.year}-${String(query.month).padStart(2, '0')}`;
  const family = familyOf(store, viewer.userId);
  const rows = familyEntriesOf(store, family, club.id, 'ENTRANCE')
    .filter(({ entry }) => monthOf(entry.at, club.timeZone) === wanted)
    .sort((a, b) => a.entry.at.localeCompare(b.entry.at))
    .map(({ entry, membership }) => {
      // An entry whose user is gone keeps its row with a blank name, just as a missing door name
      // leaves that cell empty.
      const user = store.users.get(membership.userId);
      const door = typeof entry.details.name === 'string' ? entry.details.name : '';
      return { who: user ? `${user.firstName} ${user.lastName}` : '', at: entry.at, door };
    });

  if (query.download) {
    const csv = ['Name,Time,Entrance', ...rows.map((row) => [row.who, row.at, row.door].map(csvCell).join(','))].join(
      '\r\n',
    );
    // The body is complete before the headers go out because its length is counted in bytes: "é"
    // is one character but two bytes in UTF-8.
    const body = `${csv}\r\n`;
    res.writeHead(200, {
      ...PAGE_HEADERS,
      'Content-Type': 'text/csv; charset=utf-8',
      'Content-Disposition': `attachment; filename="attendance-${wanted}.csv"`,
      'Content-Length': Buffer.byteLength(body),
    });
    // For a HEAD request Node sends the headers and leaves this body out.
    res.end(body);
    return;
  }
  // Cell texts are escaped before they enter the markup. A month without entrances is still a 200
  // page, with a sentence in place of the table.
  const list = rows.length
    ? `<table><tr><th>Name</th><th>Time</th><th>Entrance</th></tr>${rows
        .map(
          (row) =>
            `<tr><td>${escapeHtml(row.who)}</td><td>${escapeHtml(row.at)}</td><td>${escapeHtml(row.door)}</td></tr>`,
        )
        .join('')}</table>`
    : '<p>No entrances this month.</p>';
  sendHtmlPage(res, 200, `${club.name}: entrances ${wanted}`, list);
}
