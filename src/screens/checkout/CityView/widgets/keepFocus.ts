/** On a phone a tap on a list row leaves the focused field as it is: nothing to add. */
export const keepFocusProps: object = {};
