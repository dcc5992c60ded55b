// The server's one way to write logs: a bracketed tag, then the message. Callers never pass
// tokens, cookies, codes or keys; the outbox's deliberate code print is the one exception.
export interface ServerLog {
  info(tag: string, message: string): void;
  error(tag: string, message: string, error?: unknown): void;
}

export function createServerLog(quiet: boolean): ServerLog {
  return {
    info: (tag, message) => {
      if (!quiet) console.log(`[${tag}] ${message}`);
    },
    error: (tag, message, error) => {
      if (quiet) return;
      const detail = error instanceof Error ? `: ${error.message}` : '';
      console.error(`[${tag}] ${message}${detail}`);
    },
  };
}
