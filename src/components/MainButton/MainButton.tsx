/**
 * The primary button: a full-width row with its title (and optionally a price and an icon)
 * centred, in the theme's button colours, or in the consent look (`isAgree`).
 */
import React, {memo, useCallback, useMemo} from 'react';
import {Pressable, View} from 'react-native';

import {AppText} from '../AppText';
import {
  DEFAULT_TITLE_MARGIN,
  DEFAULT_TITLE_SIZE,
  MAX_HEIGHT,
  MIN_HEIGHT,
  getStyle,
} from './getStyle';
import {useColorStyle} from '../hooks/useThemedStyle';

export interface MainButtonStyle {
  buttonBgColor?: string;
  /** The title's left and right margin; 0 or absent gives the default 15. */
  titleMarginHorizontal?: number;
  titleFontSize?: number;
}

export interface MainButtonProps {
  title?: string;
  price?: string;
  icon?: React.ReactNode;
  onPress?: () => void;
  testID?: string;
  height?: number;
  isDisabled?: boolean;
  isAgree?: boolean;
  style?: MainButtonStyle;
  /** -1 keeps the button out of the Tab order (a card's button, reached with the arrow keys). */
  tabIndex?: 0 | -1;
}

const clampHeight = (height: number): number =>
  Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, Number.isFinite(height) ? height : MIN_HEIGHT));

function MainButtonView({
  title = '',
  price,
  icon,
  onPress,
  testID,
  height = 40,
  isDisabled = false,
  isAgree = false,
  style,
  tabIndex,
}: MainButtonProps) {
  const styles = useColorStyle(getStyle);
  const idOf = (suffix: string) => (testID === undefined ? undefined : `${testID}${suffix}`);
  const buttonId = idOf('ButtonMainButton');
  const titleId = idOf('TextMainButton');
  const priceId = idOf('PriceMainButton');
  const marginHorizontal = style?.titleMarginHorizontal || DEFAULT_TITLE_MARGIN;
  const fontSize = style?.titleFontSize ?? DEFAULT_TITLE_SIZE;
  const backgroundColor = style?.buttonBgColor;
  const boxHeight = clampHeight(height);

  // What the button holds keeps its identity while only the disabled or pressed state changes, so
  // such a change redraws the button's own box and nothing inside it.
  const content = useMemo(() => {
    const textStyle = [styles.text, {fontSize}];
    return (
      <>
        {icon ? <View style={styles.iconBox}>{icon}</View> : null}
        <AppText
          testID={titleId}
          accessibilityLabel={titleId}
          numberOfLines={1}
          style={[textStyle, {marginHorizontal}]}>
          {title}
        </AppText>
        {price ? (
          <AppText
            testID={priceId}
            accessibilityLabel={priceId}
            numberOfLines={1}
            style={textStyle}>
            {price.toUpperCase()}
          </AppText>
        ) : null}
      </>
    );
  }, [styles, icon, title, price, titleId, priceId, fontSize, marginHorizontal]);

  const boxStyle = useMemo(
    () => [
      styles.button,
      {height: boxHeight},
      backgroundColor ? {backgroundColor} : null,
      isAgree ? styles.agree : null,
    ],
    [styles, boxHeight, backgroundColor, isAgree],
  );
  const pressableStyle = useCallback(
    ({pressed}: {pressed: boolean}) => [
      boxStyle,
      pressed ? styles.pressed : isDisabled ? styles.disabled : styles.enabled,
    ],
    [boxStyle, styles, isDisabled],
  );

  return (
    <Pressable
      testID={buttonId}
      accessibilityLabel={buttonId}
      accessibilityRole="button"
      accessibilityState={isDisabled ? DISABLED : ENABLED}
      disabled={isDisabled}
      tabIndex={tabIndex}
      onPress={onPress}
      style={pressableStyle}>
      {content}
    </Pressable>
  );
}

const DISABLED = {disabled: true};
const ENABLED = {disabled: false};

export const MainButton = memo(MainButtonView);
export default MainButton;
