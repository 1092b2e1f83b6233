/** The screens the order form opens for its postcard and its comment (loaded together). */
export {ChooseTextScreen as ChooseTextView} from './PostcardView/ChooseTextView';
export {InputCommentView} from './InputCommentView/InputCommentView';
export {PostcardTextView} from './PostcardTextView/PostcardTextView';
export {PostcardView} from './PostcardView/PostcardView';
