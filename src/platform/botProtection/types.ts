export interface BotProtectionClient {
  /** A fresh token for one named action. */
  execute(action: string): Promise<string>;
}

export type BotProtectionSettings = { siteKey: string; serverUrl: string };
