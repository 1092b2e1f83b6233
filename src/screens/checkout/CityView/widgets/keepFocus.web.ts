/**
 * In the browser a mouse-down moves the focus away from the field before the row's press lands;
 * the field's blur would then take away the list under the pointer. Holding back the mouse-down's
 * default keeps the field focused through the press, as on a phone.
 */
export const keepFocusProps: object = {
  onMouseDown: (event: {preventDefault(): void}) => event.preventDefault(),
};
