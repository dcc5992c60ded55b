import type { WebSocket } from 'ws';
import type { Sessions, TokenSession } from '../auth/sessions';
import { SESSION_ENDED_CLOSE } from './endpoint';

// setTimeout's longest wait; a token that lives longer is looked at again then.
const LONGEST_WAIT_MS = 2 ** 31 - 1;

/**
 * The signed-in sockets of one endpoint, by sign-in. A socket closes when its sign-in ends or
 * its token expires, and each of its operations first checks the token again, so nothing runs
 * for a person after they signed out, even between those events.
 */
export class SocketSessions {
  private readonly bySid = new Map<string, Set<WebSocket>>();
  private readonly tokens = new WeakMap<WebSocket, string>();
  private readonly unsubscribe: () => void;

  constructor(private readonly sessions: Sessions) {
    this.unsubscribe = sessions.onSessionEnded((sid) => {
      for (const ws of this.bySid.get(sid) ?? []) this.end(ws);
    });
  }

  /** Ties an open socket to the token it was opened with. */
  watch(ws: WebSocket, token: string, session: TokenSession): void {
    this.tokens.set(ws, token);
    let sockets = this.bySid.get(session.sid);
    if (!sockets) this.bySid.set(session.sid, (sockets = new Set()));
    sockets.add(ws);
    let timer: NodeJS.Timeout | undefined;
    const arm = (atLeastMs: number) => {
      const left = (session.expiresAt - this.sessions.nowSeconds()) * 1000;
      timer = setTimeout(
        () => void this.holds(ws).then((holds) => (holds ? arm(1000) : this.end(ws))),
        Math.min(Math.max(left, atLeastMs), LONGEST_WAIT_MS),
      );
      timer.unref();
    };
    arm(0);
    ws.once('close', () => {
      clearTimeout(timer);
      sockets.delete(ws);
      if (!sockets.size) this.bySid.delete(session.sid);
    });
  }

  /** Whether the socket may still run operations: anonymous, or its token still holds. */
  async holds(ws: WebSocket): Promise<boolean> {
    const token = this.tokens.get(ws);
    return token === undefined || (await this.sessions.viewerOfToken(token)) !== null;
  }

  end(ws: WebSocket): void {
    ws.close(SESSION_ENDED_CLOSE.code, SESSION_ENDED_CLOSE.reason);
  }

  close(): void {
    this.unsubscribe();
  }
}
