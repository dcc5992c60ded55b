export { exposeForBrowserTests } from './devProbe';
