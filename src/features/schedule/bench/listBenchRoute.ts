// The list benchmark page is a page of the web build only.
export const isListBenchRequested = () => false;
