// The media development page is a page of the web build only.
export const isMediaDevPageRequested = () => false;
