/**
 * The courier map's module for the navigator. On phones and under jest it is in the bundle
 * already; the browser build fetches it on first use (`loadCourierView.web.ts`).
 */
import {CourierView} from './CourierView';

export const loadCourierView = () => Promise.resolve({default: CourierView});
