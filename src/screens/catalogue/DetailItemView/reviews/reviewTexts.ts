/** The texts of the review heading, worked out from a product's stored review page. */
import type {TFunction} from '../../../../app/localization/i18n';
import type {ProductReview, ProductReviews} from '../../../../api/records/shop';
import {isRecord} from '../../../../api/guards';

export interface ReviewHeading {
  /** "Feedbacks (12) " */
  title: string;
  average: number;
  /** "4.3 from 5" */
  averageText: string;
  list: ProductReview[];
}

/** The reviews of a page that are records; anything else in the list is left out. */
export function reviewList(review: ProductReviews | null | undefined): ProductReview[] {
  const list: unknown = isRecord(review) ? review.productReviewList : undefined;
  return Array.isArray(list) ? list.filter((entry): entry is ProductReview => isRecord(entry)) : [];
}

/**
 * The heading of a page that holds reviews, else nothing. Without a summary the count is the
 * number of reviews held and the average 0.
 */
export function reviewHeading(
  t: TFunction,
  review: ProductReviews | null | undefined,
): ReviewHeading | undefined {
  const list = reviewList(review);
  if (list.length === 0) {
    return undefined;
  }
  const summary: unknown = review?.productReviewSummary;
  const count =
    isRecord(summary) && typeof summary.count === 'number' ? summary.count : list.length;
  const average =
    isRecord(summary) && typeof summary.avrRating === 'number' && Number.isFinite(summary.avrRating)
      ? summary.avrRating
      : 0;
  return {
    title: `${t('review')} (${count}) `,
    average,
    averageText: `${average} ${t('starsFrom5')}`,
    list,
  };
}
