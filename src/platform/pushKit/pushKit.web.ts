import { exposeForBrowserTests } from '../devProbe';
import { pushKit, pushKitStandIn } from './standIn';

export { pushKit };

// A browser has no push service: browser tests tap notifications through the stand-in,
// which only a test build puts on the page.
exposeForBrowserTests('pushKit', pushKitStandIn);
