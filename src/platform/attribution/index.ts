import {RecordingAttribution} from './RecordingAttribution';

export type {
  AttributionOperation,
  AttributionService,
  AttributionStartOptions,
  AttributionSubscription,
  ConversionData,
  ConversionDataListener,
  ConversionDataResult,
  EventValues,
} from './AttributionService';
export {RecordingAttribution} from './RecordingAttribution';
export type {AttributionCall, RecordedAttributionEvent} from './RecordingAttribution';

/** The app's one attribution service. */
export const attribution = new RecordingAttribution();
