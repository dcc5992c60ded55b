export { addIncomingLinkListener, openExternalUrl, useIncomingLinkRouting, type LinkRouter } from './incomingLinks';
