/** The browser build keeps the map's code out of the start bundle: fetched on first use. */
export const loadCourierView = () => import('./CourierView');
