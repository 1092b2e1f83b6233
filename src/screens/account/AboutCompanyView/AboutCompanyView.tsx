/** The about-company pages of the profile: a horizontal carousel of the shop's blocks, with dots. */
import React from 'react';
import {ScrollView, View} from 'react-native';

import {useAppContext} from '../../../app/AppContext';
import {LostConnection} from '../../../components/LostConnection/LostConnection';
import {ScreenFrame} from '../../../components/ScreenFrame/ScreenFrame';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import {AboutCompanyItem} from './AboutCompanyItem';
import {getStyle} from './getStyle';
import {useAboutCompanyView} from './useAboutCompanyView';

/**
 * Draws what the hook returns and keeps no state of its own. Pages and dots are mapped from the
 * same array, so dot i belongs to page i. With no blocks there is no carousel at all, only the
 * connection notice, whose press loads the launch data again; when blocks reach the store, the
 * carousel takes its place.
 */
export function AboutCompanyView() {
  const {t} = useAppContext().LocalizationContext;
  const screen = useAboutCompanyView();
  // The index serves the dots alone. The pages get their own position, while the button handlers
  // step from the current index and not from the page the pressed button is on.
  const {blocks, index} = screen;
  // One style object is shared with the pages, so the carousel and each page in it have the same
  // width, which paging relies on.
  const styles = useThemedStyle(getStyle);
  return (
    <ScreenFrame name="AboutCompanyView" barTestID="AboutItemView" title={t('aboutCompany')}>
      {() =>
        blocks.length === 0 ? (
          <LostConnection testId="AboutCompanyView" onPress={screen.reload} />
        ) : (
          <View style={styles.screen}>
            <ScrollView
              ref={screen.carousel}
              testID="AboutCompanyViewCarousel"
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={16}
              onScroll={screen.onScroll}
              style={styles.carousel}>
              {blocks.map((block, i) => (
                <AboutCompanyItem
                  key={i}
                  item={block}
                  index={i}
                  numberOfPages={blocks.length}
                  onPressPrevious={screen.onPressPrevious}
                  onPressNext={screen.onPressNext}
                  styles={styles}
                />
              ))}
            </ScrollView>
            <View style={styles.dots} testID="AboutCompanyViewDots">
              {blocks.map((_block, i) => (
                <View
                  key={i}
                  testID={`AboutCompanyViewDot${i}`}
                  accessibilityState={{selected: i === index}}
                  style={[styles.dot, i !== index && styles.faded]}
                />
              ))}
            </View>
          </View>
        )
      }
    </ScreenFrame>
  );
}

export default AboutCompanyView;
