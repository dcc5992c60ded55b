// The logo by one door on every platform; a browser's fork (HeaderLogo.web.tsx) loads it on first use.
export { HeaderLogo } from './AnimatedHeaderLogo';
