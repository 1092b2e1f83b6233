/*
 * Renders the review block and its "see more" button with small hand-built review pages and checks
 * what reaches the screen. The block is tested for its heading, the number of rows, the stars and
 * the cases where it draws nothing; the button for its ids, label, dimming and presses. Both get
 * the same English texts and light theme colours, and no case depends on another.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';

import {renderWithProviders} from '../../../../../jest/renderWithProviders';
import {config} from '../../../../app/config';
import {makeT} from '../../../../app/localization/i18n';
import type {ProductReview, ProductReviews} from '../../../../api/records/shop';
import {AllReviewButton, DetailsReview} from '.';

/**
 * The expected words "Feedbacks" and "from 5" are this locale's texts, so a change of the
 * translations shows up in these tests.
 */
const t = makeT('en');
const colors = config.theme.light.colors;

const review = (author: string, reviewText: string, rating: number): ProductReview => ({
  author,
  reviewText,
  rating,
});

/**
 * The count follows the list's length unless given, which lets a case claim more reviews in the
 * summary than it holds: page(three, 12) holds 3 and reports 12.
 */
const page = (list: ProductReview[], count = list.length, avrRating = 4.3): ProductReviews => ({
  productReviewList: list,
  productReviewSummary: {count, avrRating},
});

/**
 * The ratings 5, 4 and 0 let one page cover a full row of stars, a partial one and an empty one.
 */
const three = [
  review('Olena', 'Lovely roses', 5),
  review('Ihor', 'On time', 4),
  review('Marta', 'Ok', 0),
];

describe('DetailsReview', () => {
  it('heads the block with the count and the average', () => {
    // With 3 reviews held and 12 reported, the heading must show 12: the summary's count wins over
    // the list's length.
    renderWithProviders(
      <DetailsReview t={t} colors={colors} review={page(three, 12)} reviewsCount={5} />,
    );
    expect(screen.getByTestId('reviewTitleTextDetailViewID')).toHaveTextContent('Feedbacks (12)');
    expect(screen.getByTestId('reviewTitleTextCountID')).toHaveTextContent('4.3 from 5');
    expect(screen.getByLabelText('reviewTitleTextDetailViewID')).toBeTruthy();
  });

  // The rows are the smaller of the two numbers: asking for 5 of 3 gives 3, 8 of 20 gives 8, and 0
  // gives none.
  it.each([
    [5, 3, 3],
    [8, 20, 8],
    [0, 3, 0],
  ])('lists %p of %p loaded reviews as %p rows', (reviewsCount, loaded, rows) => {
    const list = Array.from({length: loaded}, (_, i) => review(`Author ${i}`, `Text ${i}`, 5));
    renderWithProviders(
      <DetailsReview t={t} colors={colors} review={page(list)} reviewsCount={reviewsCount} />,
    );
    // The pattern is anchored at the end because each row also has a star holder whose id ends in
    // "NameIDStars"; without the $ every row would count twice.
    expect(screen.queryAllByTestId(/NameID$/)).toHaveLength(rows);
    if (rows > 0) {
      expect(screen.getByTestId('Author 0Text 0NameID')).toHaveTextContent('Author 0');
      expect(screen.getByTestId('Author 0Text 0_reviewID')).toHaveTextContent('Text 0');
    }
  });

  it('draws each row with its whole stars', () => {
    renderWithProviders(
      <DetailsReview t={t} colors={colors} review={page(three)} reviewsCount={5} />,
    );
    // Each star is one direct child of the holder, so the number of children is the number of
    // stars. A wrapper put around the stars would break this count.
    const starsOf = (id: string) => screen.getByTestId(`${id}NameIDStars`).children.length;
    expect(starsOf('OlenaLovely roses')).toBe(5);
    expect(starsOf('IhorOn time')).toBe(4);
    expect(starsOf('MartaOk')).toBe(0);
  });

  it('shows two equal reviews without a key clash', () => {
    // A duplicate key would be reported through console.error, which fails the test.
    const twice = [review('Anna', 'Great', 5), review('Anna', 'Great', 5)];
    renderWithProviders(
      <DetailsReview t={t} colors={colors} review={page(twice)} reviewsCount={5} />,
    );
    expect(screen.getAllByTestId('AnnaGreatNameID')).toHaveLength(2);
  });

  // An absent page, a page without a list and an empty list must all hide the heading too, not
  // show a count of 0.
  it.each([
    ['nothing', undefined],
    ['no list', {productReviewSummary: {count: 0, avrRating: 0}}],
    ['an empty list', page([])],
  ])('draws nothing for %s', (_name, given) => {
    renderWithProviders(<DetailsReview t={t} colors={colors} review={given} reviewsCount={5} />);
    expect(screen.queryByTestId('reviewTitleTextDetailViewID')).toBeNull();
  });

  // Without a summary the count falls back to the list's length, 3, while the average has no such
  // source and shows as 0.
  it('counts the reviews held when the summary is missing', () => {
    renderWithProviders(
      <DetailsReview t={t} colors={colors} review={{productReviewList: three}} reviewsCount={5} />,
    );
    expect(screen.getByTestId('reviewTitleTextDetailViewID')).toHaveTextContent('Feedbacks (3)');
    expect(screen.getByTestId('reviewTitleTextCountID')).toHaveTextContent('0 from 5');
  });
});

describe('AllReviewButton', () => {
  // The style may be one object or a list in which later entries win, so the last opacity found is
  // returned. An entry without one keeps the earlier value, and undefined means none was set.
  const opacityOf = (id: string): unknown => {
    const style = screen.getByTestId(id).props.style as {opacity?: number} | {opacity?: number}[];
    const list = Array.isArray(style) ? style : [style];
    return list.reduce<unknown>((found, entry) => entry?.opacity ?? found, undefined);
  };

  it('carries its ids and draws the label in upper case', () => {
    renderWithProviders(
      <AllReviewButton
        text="See more"
        review={page(three)}
        testID="rozy-25"
        colors={colors}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('rozy-25buttonAllReviewButton')).toBeTruthy();
    expect(screen.getByLabelText('rozy-25buttonAllReviewButton')).toBeTruthy();
    // The capitals are in the text itself, not put on by a style, so the lookup sees "SEE MORE"
    // for the label "See more".
    expect(screen.getByTestId('rozy-25TextID')).toHaveTextContent('SEE MORE');
    expect(screen.getByLabelText('rozy-25TextAllReviewButtonID')).toBeTruthy();
    expect(opacityOf('rozy-25buttonAllReviewButton')).toBe(1);
  });

  it('is dimmed without reviews and still takes presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <AllReviewButton
        text="See more"
        review={page([])}
        testID="p"
        colors={colors}
        onPress={onPress}
      />,
    );
    // The opacity is read before the press because a pressed button is dimmed further, here to 0.3
    // * 0.7 = 0.21.
    expect(opacityOf('pbuttonAllReviewButton')).toBe(0.3);
    fireEvent.press(screen.getByTestId('pbuttonAllReviewButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
