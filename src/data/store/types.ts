import type { GroupEventsFilterField } from './actionTypes';

export type FlashMessageType = 'success' | 'info' | 'warning' | 'danger' | 'none' | (string & {});

/** What a caller asks the toast queue to show; the queue applies the defaults. */
export type FlashRequest = {
  message?: string;
  type?: FlashMessageType;
  title?: string;
  duration?: number;
};

/** A request as it shows: type and duration always set. */
export type FlashMessageRecord = FlashRequest & { type: FlashMessageType; duration: number };

export type UploadProgressEvent = { loaded: number; total: number };

export type CancelHandler = () => void;

export type GroupEventsFilter = {
  filter: { label: string[]; date?: unknown[] | null };
  filtersSet?: boolean;
};

export type AllGroupEventsFilters = Record<string, GroupEventsFilter>;

export type AttachmentCache = Record<string, string>;

/**
 * Organisation roles as the access token's `orgRoles` claim lists them: `SUPER` a flag, every
 * other role the integer ids of the organisations where the viewer holds it.
 */
export type OrgRoles = {
  readonly SUPER?: boolean;
  readonly CLUB_ADMIN?: readonly number[];
  readonly ADMIN?: readonly number[];
  readonly PAYMENT?: readonly number[];
  readonly [role: string]: boolean | readonly number[] | undefined;
};

export type UserProfile = {
  id: string;
  velmoUser: boolean | null;
  email: string | null;
  displayName: string | null;
  orgRoles: OrgRoles;
  [field: string]: unknown;
};

export type DeviceInfo = Record<string, unknown>;

export type ImageViewerPayload = {
  attachedImages: unknown[];
  attachedImageIndex: number;
  headerTitle?: string | null;
};

export type GroupFilterPayload = {
  filter?: unknown;
  field?: GroupEventsFilterField | null;
  id: string;
};
