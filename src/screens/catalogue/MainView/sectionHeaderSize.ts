/** The height of a section title row and the space above it. */
export const HEADER_ROW_HEIGHT = 36;
/** 25 points above a title while orders are active and no banner shows, else 15. */
export const headerTopSpace = (activeOrdersLength: boolean): number =>
  activeOrdersLength ? 25 : 15;
