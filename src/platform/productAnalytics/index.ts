export { createProductAnalyticsClient, type ProductAnalyticsClient } from './productAnalytics';
