export { openExternalUrl, useIncomingLinkRouting, type LinkRouter } from './incomingLinks';
