// The catalogue is a page of the web build only.
export const isCatalogueRequested = () => false;
