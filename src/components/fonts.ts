/** The app's type faces by weight, as the phone builds bundle them. */
export const fonts = {
  regular: 'Roboto-Regular',
  medium: 'Roboto-Medium',
  bold: 'Roboto-Bold',
  montserratSemiBold: 'Montserrat-SemiBold',
};
