/** The review block of the product screen and its parts. */
export {AllReviewButton, type AllReviewButtonProps} from './AllReviewButton';
export {CommentItemView, type CommentItemViewProps} from './CommentItemView';
export {DetailsReview, type DetailsReviewProps} from './DetailsReview';
export {getMaskedWidth, wholeStars} from './getMaskedWidth';
export {RatingStar, RatingStars, FullStar} from './Stars';
