import {RecordingAnalytics} from './RecordingAnalytics';

export type {AnalyticsOperation, AnalyticsService, EventParams} from './AnalyticsService';
export {RecordingAnalytics} from './RecordingAnalytics';
export type {AnalyticsCall, RecordedEvent} from './RecordingAnalytics';

/** The app's one product-analytics service. */
export const analytics = new RecordingAnalytics();
