import {RecordedSystemAlert} from './SystemAlert';

export type {
  AlertAnswer,
  AlertButton,
  AlertButtonStyle,
  AlertListener,
  AlertOptions,
  ShownAlert,
  SystemAlert,
} from './SystemAlert';
export {RecordedSystemAlert} from './SystemAlert';

/** The browser has no system alert: the page draws the recorded ones and answers them. */
export const systemAlert = new RecordedSystemAlert();
