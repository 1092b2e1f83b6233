/** The description's light face, as the phone builds bundle it. */
export const DESCRIPTION_FONT = 'Roboto-Light';
