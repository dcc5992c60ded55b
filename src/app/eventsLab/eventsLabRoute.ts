// The events development page is a page of the web build only.
export const isEventsLabRequested = () => false;

export const eventsLabZone = (): string | null => null;
