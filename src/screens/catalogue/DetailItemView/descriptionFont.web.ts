/** In the browser the bundled face is not installed: the system's sans-serif faces follow it. */
export const DESCRIPTION_FONT =
  'Roboto-Light, system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';
