/*
 * Builds the home screen's styles; the banner box's margin of -18 cancels the content's padding of
 * 18, so banners reach both screen edges.
 */
import {StyleSheet} from 'react-native';

import {getCardSize} from '../../../components/ProductCard/getStyle';

export const SIDE_INSET = 18;

export function getStyle() {
  return StyleSheet.create({
    body: {flex: 1},
    content: {paddingHorizontal: SIDE_INSET},
    columns: {justifyContent: 'space-between'},
    bannerBox: {marginHorizontal: -SIDE_INSET},
    titleBlank: {width: 0},
    closingBlank: {width: getCardSize()},
    strip: {position: 'absolute', top: 0, left: 0, right: 0},
  });
}
