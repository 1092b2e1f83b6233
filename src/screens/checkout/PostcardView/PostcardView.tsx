/**
 * The postcard screen, reached from the order form: a card with a text (typed, or an occasion's
 * ready text) or no card; Choose takes the choice back to the order form.
 */
import React from 'react';
import {View} from 'react-native';
import {useNavigation} from '@react-navigation/native';

import {ScreenFrame} from '../../../components/ScreenFrame/ScreenFrame';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import type {Navigator, ScreenProps} from '../../../navigation/navigation';
import {KeyboardAvoidingContent} from '../../../platform/keyboard/KeyboardAvoidingContent';
import {getStyle} from './getStyle';
import {RadioPostcard} from './RadioPostcard';
import {usePostcardView} from './usePostcardView';

export function PostcardView({route}: ScreenProps<'PostcardView'>) {
  const navigation = useNavigation() as unknown as Navigator;
  const styles = useThemedStyle(getStyle);
  const screen = usePostcardView(route.params, navigation);

  return (
    <ScreenFrame
      name={route.name}
      title={screen.t('card')}
      isFlat
      sheetTestID="OrderView"
      testID="PostcardViewScreen">
      <KeyboardAvoidingContent testID="PostcardViewBackground">
        <View style={styles.content}>
          <RadioPostcard screen={screen} navigation={navigation} />
        </View>
      </KeyboardAvoidingContent>
    </ScreenFrame>
  );
}

export default PostcardView;
