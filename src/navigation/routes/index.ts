export { paymentRoutes } from './paymentRoutes';
export { userRoutes } from './userRoutes';
export { ageGroupRoutes } from './ageGroupRoutes';
export { eventRoutes } from './eventRoutes';
export type { RouteGroup, MainStack, LinkingScreens } from './routeGroup';
