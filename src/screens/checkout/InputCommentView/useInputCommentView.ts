/**
 * The order comment's state and save: the stored comment read once at mount, typing within the
 * limit, and the save, which stores the comment (an empty one clears it) and goes back to the
 * order form, with no recalculation and no event.
 */
import {useCallback, useEffect, useRef, useState} from 'react';

import {useAppContext} from '../../../app/AppContext';
import {goBackInStack, type Navigator} from '../../../navigation/navigation';
import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import {addOrderComment, selectOrderComment} from '../../../store/slices/cart';
import {typedWithin} from '../textLimit';

/** The longest comment the shop takes. */
export const COMMENT_LIMIT = 1000;

export function useInputCommentView(navigation: Navigator) {
  const dispatch = useAppDispatch();
  const {Analytics, AppsFlyer, LocalizationContext} = useAppContext();
  const {t} = LocalizationContext;
  const stored = useAppSelector(selectOrderComment);
  // Read once: later changes of the stored comment do not replace what is being typed.
  const [text, setTextState] = useState(() => (typeof stored === 'string' ? stored : ''));
  const [isFocused, setFocused] = useState(false);
  const latest = useRef(text);

  useEffect(() => {
    void Analytics.screenView('InputCommentView');
    void AppsFlyer.screenView('InputCommentView');
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = useCallback((typed: string) => {
    latest.current = typedWithin(latest.current, typed, COMMENT_LIMIT);
    setTextState(latest.current);
  }, []);

  const onSaveComment = useCallback(() => {
    dispatch(addOrderComment(latest.current));
    goBackInStack(navigation);
  }, [dispatch, navigation]);

  return {
    t,
    text,
    limit: COMMENT_LIMIT,
    isFocused,
    onFocus: useCallback(() => setFocused(true), []),
    onBlur: useCallback(() => setFocused(false), []),
    onChangeText,
    onSaveComment,
  };
}
