/*
 * Draws one row from texts handed in and keeps no state of its own: empty strings decide what is
 * left out or replaced. A press on the share button goes to shareProductLink, which waits for the
 * platform's answer and turns it into an alert or into nothing. The heart gets the product and the
 * id and handles its own press.
 */
import React from 'react';
import {ActivityIndicator, Pressable, StyleSheet, View} from 'react-native';
import {useAppContext} from '../../../app/AppContext';
import type {TFunction} from '../../../app/localization/i18n';
import {AlertWrapper} from '../../../components/AlertWrapper';
import {shareLink as shareOnDevice} from '../../../platform/share';
import type {Product} from '../../../api/records/catalogue';
import {PriceText} from './PriceText';
import {FavoriteHeart} from './FavoriteHeart';
import {ShareIcon} from './icons';
import type {ThemeColors} from '../../../app/theme';
import {fontSizes} from '../../../components/scale';

export interface PriceAndShareProps {
  /** The shown product's record, or nothing before the page is loaded. */
  product?: Product;
  /**
   * Only handed on to the heart; the texts and the share button do not depend on it.
   */
  id: number | string | undefined;
  /**
   * An empty string hides the share button.
   */
  shareLink: string;
  /**
   * An empty string means the price is not known yet and shows the busy sign in its place.
   */
  price: string;
  /**
   * An empty string draws nothing, so a product without a sale shows one price.
   */
  oldPrice: string;
  colors: ThemeColors;
  /** Prefix of the test identifiers. */
  testID: string;
}

/**
 * Shares the product's link: the system share sheet, or in a browser without one the clipboard,
 * which the customer is told of; where neither works the link is shown to copy by hand.
 */
export async function shareProductLink(shareLink: string, t: TFunction): Promise<void> {
  // Failures end in the catch below, so the button can drop the promise with void and no rejection
  // is left unhandled.
  try {
    const outcome = await shareOnDevice(shareLink);
    // The outcomes "shared" and "cancelled" match neither branch, so the customer gets no alert
    // for them.
    if (outcome === 'copied') {
      AlertWrapper.alert('', t('linkCopied'));
    } else if (outcome === 'unavailable') {
      AlertWrapper.alert(t('shareLink'), shareLink);
    }
  } catch (error) {
    // A failure goes to the console only; the customer sees no message.
    console.warn('PriceAndShare -> share: ', error);
  }
}

/** The heart, the price with the old price struck through, and the share button. */
export function PriceAndShare({
  product,
  id,
  shareLink,
  price,
  oldPrice,
  colors,
  testID,
}: PriceAndShareProps) {
  // With testID "101" this gives "101textPriceDetailItem", which PriceText sets both as test id
  // and as accessibility label. The tests look the elements up by these exact suffixes.
  const priceId = `${testID}textPriceDetailItem`;
  const oldPriceId = `${testID}textOldPriceDetailItem`;
  const shareId = `${testID}buttonShareDetailItem`;
  const {t} = useAppContext().LocalizationContext;
  // Without a share button the prices get a right margin of 36, the width of the missing square,
  // so they stay where they are when the button appears.
  return (
    <View style={styles.row}>
      <FavoriteHeart
        product={product}
        id={id}
        color={colors.oldPrice}
        testID={`${testID}buttonFavoritesDetailItem`}
      />
      <View style={[styles.prices, shareLink === '' && styles.keepCentred]}>
        {price === '' ? (
          <ActivityIndicator size="small" color={colors.activeText} style={styles.busy} />
        ) : (
          <PriceText id={priceId} style={[styles.price, {color: colors.text}]}>
            {price}
          </PriceText>
        )}
        {oldPrice !== '' && (
          <PriceText id={oldPriceId} style={[styles.oldPrice, {color: colors.oldPrice}]}>
            {oldPrice}
          </PriceText>
        )}
      </View>
      {shareLink !== '' && (
        <Pressable
          testID={shareId}
          accessibilityLabel={shareId}
          accessibilityRole="button"
          style={({pressed}) => [styles.square, pressed && styles.pressed]}
          onPress={() => void shareProductLink(shareLink, t)}>
          <ShareIcon size={24} color={colors.mainToolBarText ?? colors.text} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The 36 of the square's width and the 36 of keepCentred belong together: changing one alone would
 * shift the prices between a row with a link and one without.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 36,
    marginTop: 5,
    marginBottom: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  square: {width: 36, height: 36, alignItems: 'center', justifyContent: 'center'},
  pressed: {opacity: 0.7},
  prices: {
    flex: 1,
    height: 36,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  keepCentred: {marginRight: 36},
  busy: {marginBottom: 6},
  price: {fontSize: fontSizes.display, lineHeight: 30, fontWeight: '600'},
  oldPrice: {
    fontSize: fontSizes.small,
    lineHeight: 16,
    marginLeft: 10,
    marginBottom: 3,
    textDecorationLine: 'line-through',
  },
});
