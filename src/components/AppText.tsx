/**
 * The app's one text component: a `Text` that follows the app's font-scaling switch
 * (`Utils.allowFontScaling`, turned off at start), read at every render.
 */
import React from 'react';
import {Text, type TextProps} from 'react-native';

import {Utils} from '../app/Utils';

export function AppText(props: TextProps) {
  return <Text allowFontScaling={Utils.allowFontScaling} {...props} />;
}

export default AppText;
