/**
 * One message of the history: a header that opens and closes the row in place, and the content
 * under it (picture, text, go-to button). Opening an unread message marks it read; the go-to
 * follows the message's target through the router and marks nothing.
 */
import React, {memo, useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Animated, Easing, Image, Pressable, View, type LayoutChangeEvent} from 'react-native';

import type {NotificationMessage} from '../../../api/records/orders';
import {useAppContext} from '../../../app/AppContext';
import {emptyStateImage} from '../../../assets/pictures';
import {AppText} from '../../../components/AppText';
import {CustomImage} from '../../../components/CustomImage/CustomImage';
import {MainButton} from '../../../components/MainButton/MainButton';
import {DiscountIcon} from '../../../components/ProductCard/icons/DiscountIcon';
import {NewIcon} from '../../../components/ProductCard/icons/NewIcon';
import {PresentIcon} from '../../../components/ProductCard/icons/PresentIcon';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import {imageCache, type PictureSize} from '../../../platform/imageCache';
import type {NotificationRouting} from '../../../services/NotificationRouting';
import {parseNotificationData} from '../../../services/NotificationRouting';
import type {RouteNavigation} from '../../../services/RouteManager';
import type {Action} from '../../../store/action';
import {updateReadNotificationSaga} from '../../../store/triggers/creators';
import {HEADER_HEIGHT, getStyle, type NotificationStyles} from './getStyle';
import {
  goToTarget,
  hasGoToButton,
  headerDrawing,
  isHighlighted,
  pictureResizeMode,
} from './notificationRules';

/**
 * Length of the height animation in milliseconds, the same for opening and closing.
 */
export const OPEN_MS = 200;

export interface NotificationItemProps {
  /**
   * Narrowed to the one method the row calls, so any object with a matching navigate will do.
   */
  notificationRouting: Pick<NotificationRouting, 'navigate'>;
  navigation: RouteNavigation;
  dispatch: (action: Action) => unknown;
  item: NotificationMessage;
  /**
   * Stem of the identifiers inside the row: "NotificationView2" with the title "Sale" gives
   * "NotificationView2Sale_Button" for the header.
   */
  testID: string;
  /**
   * Matters only at mount, where it seeds the state and may mark the message read; changing it
   * later neither opens nor closes the row.
   */
  isOpenedFromStart: boolean;
}

/**
 * Message fields and parsed parameters may hold something other than a string; such values become
 * '' and the parts depending on them are left out.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Draws what headerDrawing chose. Only the 'icon' kind uses the icon address; a kind without its
 * own case falls through to the bundled picture.
 */
function HeaderDrawing({
  kind,
  icon,
  styles,
}: {
  kind: ReturnType<typeof headerDrawing>;
  icon: string;
  styles: NotificationStyles;
}) {
  switch (kind) {
    case 'icon':
      return (
        <CustomImage
          source={{uri: icon, priority: 'high', cache: 'web'}}
          style={styles.remoteIcon}
          resizeMode="contain"
        />
      );
    case 'present':
      return <PresentIcon size={40} />;
    case 'new':
      return <NewIcon />;
    case 'discount':
      return (
        <View style={styles.discount}>
          <DiscountIcon size={42} />
          <AppText style={styles.discountText}>-%</AppText>
        </View>
      );
    default:
      return <Image source={emptyStateImage} style={styles.remoteIcon} resizeMode="contain" />;
  }
}

function NotificationItemView({
  notificationRouting,
  navigation,
  dispatch,
  item,
  testID,
  isOpenedFromStart,
}: NotificationItemProps) {
  const {LocalizationContext, AppsFlyer} = useAppContext();
  const {t} = LocalizationContext;
  const styles = useThemedStyle(getStyle);
  // Parsed again only when bodyParams changes, which also keeps the params object stable, so goTo
  // is not recreated on each render.
  const params = useMemo(() => parseNotificationData(item.bodyParams), [item.bodyParams]);
  const title = text(item.title);
  const body = text(item.body);
  const img = text(params.img);
  // Only an explicit false counts as unread. A message with wasRead undefined shows no dot and
  // sends no mark.
  const isUnread = item.wasRead === false;

  // Turns at the press, ahead of the animation, so the title's line limit and the accessibility
  // state follow the new position immediately.
  const [isOpen, setOpen] = useState(isOpenedFromStart);
  // Drawn while open and while it closes; a closed row has nothing under its header.
  const [isContentShown, setContentShown] = useState(isOpenedFromStart);
  // Kept in a ref so that one animated value, 0 closed and 1 open, lasts through re-renders and a
  // press can turn a running animation round from where it stands.
  const openValue = useRef(new Animated.Value(isOpenedFromStart ? 1 : 0)).current;
  // Stays 0 by 0 until the size lookup answers, so the picture is first drawn with the resize mode
  // chosen for that size.
  const [pictureSize, setPictureSize] = useState<PictureSize>({width: 0, height: 0});
  // A placeholder until the first layout: a row open from the start is one unit taller than its
  // header until its content has been measured.
  const [contentHeight, setContentHeight] = useState(1);

  // What the handlers read when they run.
  const latest = useRef({isOpen, isUnread});
  latest.current = {isOpen, isUnread};

  // The alive flag drops a size that arrives after the row has unmounted. The mark is sent here
  // for a row open from the start, since no header press has opened it.
  useEffect(() => {
    let alive = true;
    if (img !== '') {
      void imageCache.getSize(img).then(size => {
        if (alive) {
          setPictureSize(size);
        }
      });
    }
    if (isUnread && isOpenedFromStart) {
      dispatch(updateReadNotificationSaga(item.msgID));
    }
    return () => {
      alive = false;
    };
    // Once, when the row mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the measured height whenever the content's layout changes, so an open row grows when its
  // text or picture area does.
  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    setContentHeight(event.nativeEvent.layout.height);
  }, []);

  // Content is mounted before the opening animation, giving it something to measure and reveal,
  // and removed only after a closing one. The direction comes from the ref, so the callback need
  // not depend on isOpen.
  const onHeaderPress = useCallback(() => {
    const opening = !latest.current.isOpen;
    if (opening) {
      setContentShown(true);
    }
    // Height is a layout property, which the native driver cannot animate, so this runs on the
    // JavaScript side.
    Animated.timing(openValue, {
      toValue: opening ? 1 : 0,
      duration: OPEN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({finished}) => {
      // Reopening during a close stops the first animation with finished false, so its callback
      // leaves the content in place for the new one.
      if (finished && !opening) {
        setContentShown(false);
      }
    });
    setOpen(opening);
    // Tests the stored state, not the direction: closing a row that is still unread sends the mark
    // again. The dot goes only when the item itself changes.
    if (latest.current.isUnread) {
      dispatch(updateReadNotificationSaga(item.msgID));
    }
  }, [dispatch, item.msgID, openValue]);

  // Shared by the picture and the button. Campaign parameters are logged first, if there are any,
  // and the navigation does not wait for that call to finish.
  const goTo = useCallback(() => {
    const deepParams = text(params.deepParams);
    if (deepParams !== '') {
      void AppsFlyer.logPushInfo(deepParams);
    }
    void notificationRouting.navigate(navigation, {body: goToTarget(item.bodyType, params)});
  }, [AppsFlyer, item.bodyType, navigation, notificationRouting, params]);

  // Maps the 0 to 1 value onto the row's height. With content 120 high, the halfway point is
  // HEADER_HEIGHT + 60 and the open row is HEADER_HEIGHT + 120; clamping keeps it within those
  // ends.
  const height = openValue.interpolate({
    inputRange: [0, 1],
    outputRange: [HEADER_HEIGHT, HEADER_HEIGHT + contentHeight],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View
      testID={testID}
      style={[styles.row, isHighlighted(item.bodyType) && styles.highlighted, {height}]}>
      <Pressable
        testID={`${testID}${title}_Button`}
        accessibilityLabel={`${testID}${title}_Button`}
        accessibilityRole="button"
        accessibilityState={{expanded: isOpen}}
        onPress={onHeaderPress}
        style={({pressed}) => [styles.header, pressed && styles.pressed]}>
        <View style={styles.drawingCell}>
          <HeaderDrawing
            kind={headerDrawing(item.bodyType, params)}
            icon={text(params.icon)}
            styles={styles}
          />
        </View>
        <View style={styles.titleCell}>
          <AppText
            testID={`${testID}${title}_Title`}
            accessibilityLabel={`${testID}${title}_Title`}
            style={styles.title}
            numberOfLines={isOpen ? 2 : 1}>
            {title}
          </AppText>
          {isUnread ? <View style={styles.dot} testID={`${testID}UnreadDot`} /> : null}
        </View>
      </Pressable>
      {isContentShown ? (
        <View
          style={styles.content}
          onLayout={onContentLayout}
          importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
          accessibilityElementsHidden={!isOpen}>
          {img !== '' ? (
            <Pressable
              testID={`${testID}Picture`}
              accessibilityLabel={`${testID}Picture`}
              accessibilityRole="imagebutton"
              onPress={goTo}>
              <CustomImage
                source={{uri: img, priority: 'high', cache: 'web'}}
                style={styles.picture}
                resizeMode={pictureResizeMode(pictureSize)}
              />
            </Pressable>
          ) : null}
          {body !== '' ? (
            <AppText
              testID={`${testID}${body}`}
              accessibilityLabel={`${testID}${body}`}
              style={styles.body}>
              {body}
            </AppText>
          ) : null}
          {hasGoToButton(item.bodyType) ? (
            <View style={styles.buttonArea}>
              <MainButton
                height={36}
                title={t('goTo').toUpperCase()}
                testID={testID}
                onPress={goTo}
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * Skips a re-render while the props are shallowly equal, so the parent should pass stable objects;
 * context changes still get through.
 */
export const NotificationItem = memo(NotificationItemView);
export default NotificationItem;
