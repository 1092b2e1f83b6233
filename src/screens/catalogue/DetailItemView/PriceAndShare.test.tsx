/*
 * Renders the price row and the description block inside the app's providers and checks what the
 * customer sees, is told and has stored. The share cases press the button and follow the result
 * through shareProductLink: one lets the sheet itself refuse, the others replace the outcome of
 * shareLink. The heart case compares the store with the drawn state, before and after the product
 * is there. The description cases check which blocks appear for which texts and how label and text
 * join.
 */
import React from 'react';
import {ActivityIndicator, Share} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../jest/renderWithProviders';
import {config} from '../../../app/config';
import {makeT} from '../../../app/localization/i18n';
import {systemAlert} from '../../../platform/alert';
import {shareLink} from '../../../platform/share';

// The real share facility, which a test may have answer as a browser would.
jest.mock('../../../platform/share', () => {
  // Jest lifts this mock above the imports, so PriceAndShare gets the wrapped function too. The
  // factory has to load the module itself through requireActual, as the imports have not run yet.
  const actual =
    jest.requireActual<typeof import('../../../platform/share')>('../../../platform/share');
  // The wrapper calls through to the actual function, so a test that sets no outcome still reaches
  // Share.share.
  return {...actual, shareLink: jest.fn(actual.shareLink)};
});
import {Description} from './Description';
import {selectIsFavoriteProduct} from '../../../store/slices/favoriteProductsRepository';
import {PriceAndShare} from './PriceAndShare';
import {option, page, variant} from './testProducts';

const colors = config.theme.light.colors;

/**
 * No product is passed here, so these cases cover the row as it stands before the page is loaded.
 * The id is a number while testID is the text that prefixes each label.
 */
function row(shareLink: string, price = '1100 грн', oldPrice = '1250 грн') {
  return renderWithProviders(
    <PriceAndShare
      id={101}
      shareLink={shareLink}
      price={price}
      oldPrice={oldPrice}
      colors={colors}
      testID="101"
    />,
  );
}

describe('PriceAndShare', () => {
  // Puts back Share.share and console.warn, which the refusal case replaces; otherwise later cases
  // would run with a silent console.
  afterEach(() => jest.restoreAllMocks());

  test('the price and the old price, struck through', () => {
    row('https://shop.example/p/101');
    expect(screen.getByLabelText('101textPriceDetailItem')).toHaveTextContent('1100 грн');
    const old = screen.getByLabelText('101textOldPriceDetailItem');
    expect(old).toHaveTextContent('1250 грн');
    expect(old).toHaveStyle({textDecorationLine: 'line-through'});
  });

  test('without a link there is no share button; an empty price shows the busy sign, an empty old price nothing', () => {
    row('', '', '');
    // The query variants return null for a missing element, where the get variants would throw
    // before the assertion ran.
    expect(screen.queryByLabelText('101buttonShareDetailItem')).toBeNull();
    expect(screen.queryByLabelText('101textPriceDetailItem')).toBeNull();
    expect(screen.queryByLabelText('101textOldPriceDetailItem')).toBeNull();
    // Exactly one indicator: it stands for the price, and the empty old price must not add a
    // second.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });

  test('share opens the sheet with the link; a refusal is caught and only warned of', async () => {
    const refusal = new Error('share is not supported');
    const share = jest.spyOn(Share, 'share').mockRejectedValue(refusal);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    row('https://shop.example/p/101');
    fireEvent.press(screen.getByLabelText('101buttonShareDetailItem'));
    // Checked straight after the press without waiting, so the sheet has to be asked for before
    // anything on the way there waits.
    expect(share).toHaveBeenCalledWith({message: 'https://shop.example/p/101'});
    // The rejection reaches the catch block only in a later microtask, hence the wait. The same
    // error object must arrive in the warning.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('PriceAndShare -> share: ', refusal));
  });

  // Sharing and cancelling both stay silent. A copied link gives an alert with an empty title, an
  // unavailable one puts the link itself in the message. The const assertion keeps the outcomes as
  // literal types, which the typed mock needs.
  test.each([
    ['shared', []],
    ['cancelled', []],
    ['copied', [{title: '', message: 'Посилання скопійовано'}]],
    ['unavailable', [{title: 'Поділитися посиланням', message: 'https://shop.example/p/101'}]],
  ] as const)('a link %s: the customer is told %j', async (outcome, alerts) => {
    // The whole list of shown alerts is compared below, so alerts left from an earlier case would
    // make this one fail.
    systemAlert.reset();
    // Holds for one call only, the one made by the press below.
    jest.mocked(shareLink).mockResolvedValueOnce(outcome);
    row('https://shop.example/p/101');
    fireEvent.press(screen.getByLabelText('101buttonShareDetailItem'));
    // The alert comes up after its short delay.
    await act(() => new Promise<void>(resolve => setTimeout(() => resolve(), 600)));
    expect(systemAlert.shown.map(({title, message}) => ({title, message}))).toEqual(alerts);
    systemAlert.open.forEach(() => systemAlert.dismiss());
  });
});

describe('the heart', () => {
  // The two halves use separate renders, because the product is absent in the first and present in
  // the second.
  test('does nothing before the page; marks the loaded product, then shows it filled', async () => {
    const product = page(101, [variant(0, '', [option('', 1250)])]).productInfo!;
    const ui = (loaded?: typeof product) => (
      <PriceAndShare
        product={loaded}
        id="101"
        shareLink=""
        price="1 грн"
        oldPrice=""
        colors={colors}
        testID="101"
      />
    );
    const first = renderWithProviders(ui());
    fireEvent.press(screen.getByLabelText('101buttonFavoritesDetailItem'));
    // An absence cannot be waited for with waitFor, which would pass at once; the pause gives a
    // wrong change time to reach the store.
    await act(() => new Promise<void>(resolve => setTimeout(() => resolve(), 50)));
    expect(selectIsFavoriteProduct(first.store.getState(), 101)).toBe(false);
    // Removes the first heart before the second render, which draws one with the same label.
    first.unmount();

    const {store} = renderWithProviders(ui(product));
    const heart = screen.getByLabelText('101buttonFavoritesDetailItem');
    expect(heart).not.toBeChecked();
    fireEvent.press(heart);
    await waitFor(() => expect(selectIsFavoriteProduct(store.getState(), 101)).toBe(true));
    // Looks the heart up again after the store has changed, so the check is made on what is drawn
    // now.
    expect(screen.getByLabelText('101buttonFavoritesDetailItem')).toBeChecked();
  });
});

describe('Description', () => {
  // The language is fixed to English, so the expected labels do not depend on a device or a
  // default.
  const t = makeT('en');
  test('only a description: one paragraph, its label above the text', () => {
    renderWithProviders(
      <Description
        compositionText=""
        deliveryPossibleOnText=""
        description="Airy pastel bouquet."
        t={t}
        colors={colors}
      />,
    );
    expect(screen.queryByTestId('compositionDetailItemView')).toBeNull();
    expect(screen.queryByTestId('deliveryTimeDetailItemView')).toBeNull();
    // There is no space after the colon here, unlike the composition and delivery texts below.
    // That difference tells the label above the text from a label the text runs on after.
    expect(screen.getByTestId('descriptionDetailItemView')).toHaveTextContent(
      'Description:Airy pastel bouquet.',
    );
  });

  test('composition and delivery run on after their bold labels', () => {
    renderWithProviders(
      <Description
        compositionText="Roses — 7"
        deliveryPossibleOnText="today"
        description=""
        t={t}
        colors={colors}
      />,
    );
    expect(screen.getByTestId('compositionDetailItemView')).toHaveTextContent(
      'Composition: Roses — 7',
    );
    expect(screen.getByTestId('deliveryTimeDetailItemView')).toHaveTextContent(
      'The closest delivery time: today',
    );
    expect(screen.queryByTestId('descriptionDetailItemView')).toBeNull();
  });
});
