/** The two flags of the over-the-air update service. */
export type UpdateFlags = {
  /** The server has an update that is not downloaded yet. */
  isUpdateAvailable: boolean;
  /** An update has been downloaded and waits for a restart. */
  isUpdatePending: boolean;
};

export type UpdateService = {
  /** The build's update channel; empty when the build has none. */
  readonly channel: string;
  /** A hook: the flags as they are now, redrawing its caller when they change. */
  useUpdateFlags(): UpdateFlags;
  /** Asks the server; true when an update is available. */
  checkForUpdate(): Promise<boolean>;
  /** Downloads the available update; the flags report when it waits. */
  fetchUpdate(): Promise<void>;
  /** Restarts the app into the downloaded update. */
  reloadIntoUpdate(): Promise<void>;
  /** Restarts the app on the scripts it runs now. */
  reloadApp(): Promise<void>;
};

const NO_FLAGS: UpdateFlags = Object.freeze({ isUpdateAvailable: false, isUpdatePending: false });

/** A build that takes no updates (the web, development): every check finds none. */
export function createNoUpdateService(reloadApp: () => Promise<void>): UpdateService {
  return {
    channel: '',
    useUpdateFlags: () => NO_FLAGS,
    checkForUpdate: async () => false,
    fetchUpdate: async () => undefined,
    reloadIntoUpdate: reloadApp,
    reloadApp,
  };
}
