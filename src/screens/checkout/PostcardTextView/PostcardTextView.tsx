/**
 * The ready texts of one postcard occasion: a press marks a text, Choose takes it to the postcard
 * screen's field.
 */
import React, {useCallback} from 'react';
import {FlatList, Pressable, View, type ListRenderItemInfo} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import type {PostcardText} from '../../../api/records/orders';
import {AppText} from '../../../components/AppText';
import {MainButton} from '../../../components/MainButton/MainButton';
import {ScreenFrame} from '../../../components/ScreenFrame/ScreenFrame';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import type {Navigator, ScreenProps} from '../../../navigation/navigation';
import {getStyle} from './getStyle';
import {usePostcardTextView} from './usePostcardTextView';

/**
 * The index keeps keys distinct when ids repeat: id 7 at positions 0 and 2 gives "7-0" and "7-2".
 */
const keyOf = (item: PostcardText, index: number) => `${String(item.id)}-${index}`;

/**
 * The marked text, the list and the actions come from usePostcardTextView; this component draws
 * them and passes presses back.
 */
export function PostcardTextView({route}: ScreenProps<'PostcardTextView'>) {
  const navigation = useNavigation() as unknown as Navigator;
  const styles = useThemedStyle(getStyle);
  const insets = useSafeAreaInsets();
  const screen = usePostcardTextView(route.params, navigation);
  // Taken out of the hook's result so that renderItem can depend on these two values and not on
  // the whole object.
  const {chosenText, onSaveItem} = screen;

  const renderItem = useCallback(
    ({item}: ListRenderItemInfo<PostcardText>) => {
      // Texts are compared, not ids, so two entries with the same wording are both shown as
      // marked.
      const isChosen = item.text === chosenText;
      const id = `${String(item.id)}_PostcardButton`;
      return (
        <Pressable
          testID={id}
          accessibilityLabel={id}
          accessibilityRole="button"
          accessibilityState={{selected: isChosen}}
          style={({pressed}) => [
            styles.block,
            isChosen && styles.chosen,
            pressed && styles.pressed,
          ]}
          onPress={() => onSaveItem(item.text)}>
          <AppText testID={`${String(item.id)}_PostcardButtonText`} style={styles.text}>
            {item.text}
          </AppText>
        </Pressable>
      );
    },
    [chosenText, onSaveItem, styles],
  );

  // ScreenFrame hands its child an onScroll, which has to reach the list for the frame to follow
  // the scrolling. Marking a text leaves the data as it is, so extraData tells the list to draw
  // its rows again. The button bar stays outside the list and keeps 5 points above the safe area:
  // an inset of 34 gives a margin of 39.
  return (
    <ScreenFrame name={route.name} title={screen.name} testID="PostcardTextViewScreen">
      {onScroll => (
        <View style={styles.screen}>
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={screen.postcardList}
            extraData={chosenText}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onScroll={onScroll}
            scrollEventThrottle={16}
          />
          <View style={[styles.buttonBar, {marginBottom: insets.bottom + 5}]}>
            <MainButton
              testID="PostcardTextView"
              title={screen.t('choose').toUpperCase()}
              height={50}
              isDisabled={screen.isChooseDisabled}
              onPress={screen.onItemPressed}
            />
          </View>
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * The screen is exported both by name and as the default, so either form of import gets the same
 * component.
 */
export default PostcardTextView;
