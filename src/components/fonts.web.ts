/**
 * In the browser the bundled faces are not installed: each name comes first and the system's own
 * sans-serif faces follow, so texts never fall back to a serif face.
 */
const SYSTEM_SANS =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, "Noto Sans", sans-serif';

export const fonts = {
  regular: `Roboto-Regular, ${SYSTEM_SANS}`,
  medium: `Roboto-Medium, ${SYSTEM_SANS}`,
  bold: `Roboto-Bold, ${SYSTEM_SANS}`,
  montserratSemiBold: `Montserrat-SemiBold, Montserrat, ${SYSTEM_SANS}`,
};
