export { AnalyticsFacade, type AnalyticsFacadeType } from './AnalyticsFacade';
export * from './enums';
export { getPageDeeplink, type PageDeeplinkExtra } from './pageUrls';
export type { AnalyticsConfig, EventAction, PageView } from './types';
