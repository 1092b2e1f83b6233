/*
 * Draws the product screen from what useDetailItemView returns: pictures, price, order button,
 * options, variants, description and reviews in one scroll view, with a "see also" list below them
 * and an order bar laid over it. Scroll events write an animated value that the bar reads
 * directly, while the measured height of the sections goes through state to tell the bar where the
 * "see also" title stands. Choices and orders go back through the callbacks of the same hook. When
 * the hook reports no content to show, the same frame holds a lost-connection notice whose button
 * tries again.
 */
import React, {useCallback, useMemo, useRef, useState} from 'react';
import {Animated, RefreshControl, ScrollView, View} from 'react-native';
import {AppText} from '../../../components/AppText';
import type {LayoutChangeEvent} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {useAppContext} from '../../../app/AppContext';
import {Utils} from '../../../app/Utils';
import {LostConnection} from '../../../components/LostConnection/LostConnection';
import {MainButton} from '../../../components/MainButton/MainButton';
import {ScreenFrame} from '../../../components/ScreenFrame/ScreenFrame';
import {ProductsCounter} from '../../../components/ProductsCounter';
import {RadioButtons} from '../../../components/RadioButtons';
import {SwitchController} from '../../../components/SwitchController';
import {useThemeColors} from '../../../components/hooks/useThemeColors';
import type {ScreenProps} from '../../../navigation/navigation';
import {Description} from './Description';
import {FloatingOrderBar} from './FloatingOrderBar';
import {ImageSlider} from './ImageSlider';
import {PriceAndShare} from './PriceAndShare';
import {VariantRows} from './VariantRows';
import {buttonOffset, idText, type VariantButton} from './detailItemRules';
import {SEE_ALSO_MARGIN_TOP, getStyle} from './getStyle';
import {CartIcon} from './icons';
import {readVariantLayout} from './readVariantLayout';
import {AllReviewButton, DetailsReview} from './reviews';
import {RecomendedProductList} from './seeAlso';
import {useDetailItemView} from './useDetailItemView';

/** Where the "see also" title stands before its first layout: far below any scroll offset. */
export const TEXT_LAYOUT_START = 10_000_000;

/** The bar's narrower button keeps the whole title beside its icon. */
const BAR_BUTTON_STYLE = {titleFontSize: 15, titleMarginHorizontal: 6};

/** The product screen. */
export function DetailItemView({route}: ScreenProps<'DetailItemView'>) {
  const navigation = useNavigation();
  const {Analytics, LocalizationContext} = useAppContext();
  const {t} = LocalizationContext;
  const colors = useThemeColors();
  const styles = useMemo(() => getStyle(colors), [colors]);
  const screen = useDetailItemView(route.params, navigation);
  const {params, page, info, display, variant} = screen;
  // The route's id as text. It prefixes the test identifiers of this screen and goes to the bar
  // and the radio buttons, while the sections that take an id prop of their own, such as
  // PriceAndShare, get the raw params.id.
  const id = idText(params.id);
  // The value 'switch' draws the variants as a SwitchController; whatever else comes back draws
  // them as VariantRows.
  const layout = readVariantLayout();

  // The floating bar follows the scroll offset on the animation layer: scrolling renders nothing.
  const scrollY = useRef(new Animated.Value(0)).current;
  // The bar animates its height as well as its opacity, and the native driver cannot animate
  // height, so the offset is written from JavaScript. The memo keeps one handler for as long as
  // scrollY lives.
  const onScroll = useMemo(
    () => Animated.event([{nativeEvent: {contentOffset: {y: scrollY}}}], {useNativeDriver: false}),
    [scrollY],
  );
  const scrollRef = useRef<ScrollView>(null);
  // B for the floating bar: the offset past which the main order button is out of sight. It
  // depends on the loaded page and the variant, so it can change after the first layout.
  const offset = useMemo(() => buttonOffset(page, variant, Utils.size.width), [page, variant]);
  // Lets onSectionsLayout keep a single identity and still read the offset of the latest render.
  // Without the ref, its empty dependency list would hold on to the offset of the first render.
  const offsetNow = useRef(offset);
  offsetNow.current = offset;
  const [textLayoutY, setTextLayoutY] = useState(TEXT_LAYOUT_START);
  // The "see also" title stands right under the sections above it: its place follows their height,
  // which also changes where a layout event reports sizes only (the browser).
  const onSectionsLayout = useCallback((event: LayoutChangeEvent) => {
    // The bar expects T with B already added. With sections 1600 high and an offset of 516, T is
    // 2116 plus the title's top margin. The offset counts as it stands at the layout event, so T
    // moves only when the next event arrives.
    setTextLayoutY(event.nativeEvent.layout.height + SEE_ALSO_MARGIN_TOP + offsetNow.current);
  }, []);

  // Taken out of screen so that the callback below depends on this function alone and not on the
  // whole object the hook returns.
  const {chooseVariant} = screen;
  const onVariantRow = useCallback(
    (button: VariantButton) => {
      chooseVariant(button.type);
      // The click is reported after the choice is made and nothing waits for it, so a slow report
      // does not hold up the new variant. The rows come through here; the switch calls
      // chooseVariant directly.
      void Analytics.customClick(button);
    },
    [chooseVariant, Analytics],
  );

  const orderTitle = t('order').toUpperCase();
  const orderIcon = <CartIcon size={20} color={colors.background} />;
  // Both returns spread these props, so the header stays the same with or without content. The
  // title falls from the route's name to the loaded one and then to a single space; || also passes
  // over empty strings, so the title is not empty.
  const frameProps = {
    name: 'DetailItemView',
    title: params.productName || info?.productName || ' ',
    barTestID: `${id}DetailItemView`,
    testID: 'DetailItemView',
    isFlat: true,
  };

  // This return has to stay below the last hook call. React needs the same hooks in the same order
  // on every render, and a hook added further down would be skipped whenever the notice is shown.
  if (!screen.isContentShown) {
    return (
      <ScreenFrame {...frameProps}>
        <LostConnection testId="DetailItemView" onPress={screen.onPressTryAgain} />
      </ScreenFrame>
    );
  }

  // Given to the frame as its overlay, outside the ScrollView, so it does not move with the
  // content. Its button is a new element on each render of the screen, so the bar's memo spares
  // nothing then; scrolling stays cheap because it does not render the screen. Both order buttons
  // share onOrder and isCartLoading, so they act and lock together.
  const orderBar = (
    <FloatingOrderBar
      scrollY={scrollY}
      textLayoutY={textLayoutY}
      offset={offset}
      price={display.price}
      oldPrice={display.oldPrice}
      shareLink={display.shareLink}
      colors={colors}
      testID={id}>
      <MainButton
        isDisabled={screen.isCartLoading}
        height={38}
        style={BAR_BUTTON_STYLE}
        title={orderTitle}
        icon={orderIcon}
        onPress={screen.onOrder}
        testID={`${id}animatedDetailItemView`}
      />
    </FloatingOrderBar>
  );

  // The price row and the order button are drawn at once, while the options, variants and
  // description wait for page. The view with onLayout wraps what stands above the "see also"
  // title, so a section that appears or grows moves T as well. A variant chooser needs at least
  // two buttons: with one there is nothing to choose. A dynamicMaxItemsCount of 0 becomes
  // undefined, so the counter gets no upper limit instead of a limit of 0.
  return (
    <ScreenFrame {...frameProps} overlay={orderBar}>
      <ScrollView
        ref={scrollRef}
        testID={`${id}scrollDetailItemView`}
        accessibilityLabel={`${id}scrollDetailItemView`}
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={onScroll}
        refreshControl={
          <RefreshControl refreshing={screen.refreshing} onRefresh={screen.onRefresh} />
        }>
        <ImageSlider
          imgurl={params.imgurl}
          imageUrls={display.imageUrls}
          videoUrl={display.videoUrl}
        />
        <View style={styles.body}>
          <View style={styles.padded}>
            <View testID="sectionsDetailItemView" onLayout={onSectionsLayout}>
              <PriceAndShare
                product={info}
                id={params.id}
                shareLink={display.shareLink}
                price={display.price}
                oldPrice={display.oldPrice}
                colors={colors}
                testID={id}
              />
              {page && screen.isDynamic && (
                <View style={styles.counter}>
                  <ProductsCounter
                    colors={colors}
                    counter={screen.counter}
                    setCounter={screen.changeCounter}
                    minNumber={1}
                    maxNumber={info?.dynamicMaxItemsCount || undefined}
                    cunterText={t('pcs')}
                    testID={`${id}DetailItemView`}
                  />
                </View>
              )}
              <View style={styles.orderButton}>
                <MainButton
                  isDisabled={screen.isCartLoading}
                  height={50}
                  title={orderTitle}
                  icon={orderIcon}
                  onPress={screen.onOrder}
                  testID={`${id}DetailItemView`}
                />
              </View>
              {page && (
                <RadioButtons
                  colors={colors}
                  buttonsPriceSchedule={screen.options}
                  priceSchedule={screen.chosenOption}
                  changePriceSchedule={screen.chooseOption}
                  id={id}
                  buttons={screen.variantButtons}
                />
              )}
              {page &&
                screen.variantButtons.length > 1 &&
                (layout === 'switch' ? (
                  <View style={styles.switchBlock}>
                    <SwitchController
                      buttons={screen.variantButtons}
                      activeType={screen.chosenVariantName}
                      onPress={chooseVariant}
                      testID={`${id}buttonsDetailItemView`}
                    />
                  </View>
                ) : (
                  <VariantRows
                    buttons={screen.variantButtons}
                    variantNumbers={screen.variantNumbers}
                    chosenVariant={screen.chosenVariant}
                    onPress={onVariantRow}
                    colors={colors}
                    testID={`${id}buttonsDetailItemView`}
                  />
                ))}
              {page && (
                <Description
                  description={display.description}
                  t={t}
                  compositionText={display.compositionText}
                  deliveryPossibleOnText={display.deliveryPossibleOnText}
                  colors={colors}
                />
              )}
              {screen.reviews && (
                <DetailsReview
                  t={t}
                  colors={colors}
                  review={screen.reviews}
                  reviewsCount={screen.reviewsShown}
                  navigation={navigation}
                />
              )}
              {screen.isSeeMoreShown && (
                <AllReviewButton
                  text={t('seeMore')}
                  review={screen.reviews}
                  colors={colors}
                  onPress={screen.onPressShowAllReviewsButton}
                  testID={info?.uid || params.uid}
                  navigation={navigation}
                  id={params.id}
                />
              )}
              <View style={styles.separator} />
            </View>
            <AppText
              testID="RecomendedProductItemTitle"
              accessibilityLabel="RecomendedProductItemTitle"
              style={styles.seeAlso}>
              {t('seeAlso')}
            </AppText>
          </View>
          <RecomendedProductList
            scroll={scrollRef}
            navigation={navigation}
            t={t}
            topCategoryEnName={info?.topCategoryEnName}
            recommendedProductList={page?.recommendedProductList}
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

export default DetailItemView;
