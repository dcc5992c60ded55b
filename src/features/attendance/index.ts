export { readEventPlayerStatsFromCache } from './data/readEventPlayerStatsFromCache';
