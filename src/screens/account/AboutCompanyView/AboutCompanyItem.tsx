/** One about-company page: the picture, the title between the previous and next buttons, the text. */
import React from 'react';
import {Pressable, ScrollView, View} from 'react-native';

import type {AboutBlock} from '../../../api/records/shop';
import {CustomImage} from '../../../components/CustomImage/CustomImage';
import {HtmlText} from '../../../components/HtmlText/HtmlText';
import {useThemeColors} from '../../../components/hooks/useThemeColors';
import {AboutViewArrowIcon} from './AboutViewArrowIcon';
import type {AboutStyles} from './getStyle';

/**
 * The index counts from 0, so the last page is numberOfPages - 1. The item does not hold the
 * current page: the callbacks carry no page number, and their owner has to know where to move.
 */
export interface AboutCompanyItemProps {
  item: AboutBlock;
  index: number;
  numberOfPages: number;
  onPressPrevious: () => void;
  onPressNext: () => void;
  styles: AboutStyles;
}

/**
 * Turns a missing or non-text field into "", so the checks below need only one comparison to
 * decide whether a picture or a text is shown.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Serves both directions with one arrow drawing; the previous button differs only by the added
 * turned style and its id. The pressed style comes last in the list, so it wins where the styles
 * overlap.
 */
function PageButton({
  id,
  turned,
  onPress,
  styles,
}: {
  id: string;
  turned: boolean;
  onPress: () => void;
  styles: AboutStyles;
}) {
  const colors = useThemeColors();
  return (
    <Pressable
      testID={id}
      accessibilityLabel={id}
      accessibilityRole="button"
      onPress={onPress}
      style={({pressed}) => [styles.button, turned && styles.turned, pressed && styles.pressed]}>
      <AboutViewArrowIcon color={colors.profileText} />
    </Pressable>
  );
}

/**
 * Shows the buttons by position: of three pages, index 0 has only next, index 1 has both and index
 * 2 only previous, while a single page has neither. A spacer stands in for an absent button, so
 * the title keeps a neighbour on both sides. Without a picture its area is still laid out, but
 * without a text the scroll area is left out altogether.
 */
export function AboutCompanyItem({
  item,
  index,
  numberOfPages,
  onPressPrevious,
  onPressNext,
  styles,
}: AboutCompanyItemProps) {
  // Carries the index so that pages mounted together can be told apart. The ids of the two buttons
  // do not carry it, so a search for them can match more than one page.
  const id = `AboutCompanyViewItem${index}`;
  const imageUrl = text(item.imageUrl);
  const body = text(item.text);
  return (
    <View style={styles.page} testID={id} accessibilityLabel={id}>
      <View style={styles.pictureArea}>
        {imageUrl !== '' ? (
          <CustomImage
            source={{uri: imageUrl, priority: 'high', cache: 'web'}}
            style={styles.picture}
            resizeMode="cover"
            testID={`${id}Picture`}
          />
        ) : null}
      </View>
      <View style={styles.titleRow}>
        {index > 0 ? (
          <PageButton
            id="AboutCompanyViewPrevItem"
            turned
            onPress={onPressPrevious}
            styles={styles}
          />
        ) : (
          <View style={styles.spacer} />
        )}
        <HtmlText
          html={item.title}
          fontSize={16}
          paragraphSpacing={0}
          style={styles.title}
          testID={`${id}Title`}
        />
        {index < numberOfPages - 1 ? (
          <PageButton
            id="AboutCompanyViewNextItem"
            turned={false}
            onPress={onPressNext}
            styles={styles}
          />
        ) : (
          <View style={styles.spacer} />
        )}
      </View>
      {body !== '' ? (
        <ScrollView style={styles.textArea} contentContainerStyle={styles.textContent}>
          <HtmlText html={body} testID={`${id}Text`} />
        </ScrollView>
      ) : null}
    </View>
  );
}

export default AboutCompanyItem;
