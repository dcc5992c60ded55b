import { DOCUMENTS_DIRECTORY } from '@/platform/fileSystem';

// Device keys written by the data layer itself.
export const ALL_GROUP_EVENTS_FILTERS_KEY = 'AllGroupEventsFilters';
export const ATTACHMENT_CACHE_KEY = 'AttachmentCache';
// Read at start-up and removed at sign-out; nothing writes it any more.
export const SCHEDULE_FILTER_KEY = 'ScheduleFilter2';
export const IGNORED_TIME_ZONE_KEY = 'ignoredTimeZone';
// When the feed tab was last opened: a person's own, kept at sign-out and dropped for the next user.
export const FEED_UNREAD_SINCE_KEY = 'feed-unread-since';
// The last push registration the server accepted; only its withdrawal removes it.
export const SET_DEVICE_TOKEN_PAYLOAD_KEY = 'set-device-token-payload';

/** Downloaded attachments, one folder each inside it; the `attachmentCache` slice maps them. */
export const ATTACHMENTS_DIRECTORY = `${DOCUMENTS_DIRECTORY}Attachments/`;
