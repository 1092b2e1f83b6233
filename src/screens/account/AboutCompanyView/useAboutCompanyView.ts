/** The about-company carousel: its pages from the store, the page shown, and the page moves. */
import {useCallback, useMemo, useRef, useState} from 'react';
import {useWindowDimensions} from 'react-native';
import type {NativeScrollEvent, NativeSyntheticEvent, ScrollView} from 'react-native';

import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import {selectAbout} from '../../../store/slices/commonData';
import {launchData} from '../../../store/triggers/creators';
import {useScreenView} from '../useScreenView';
import {aboutSizes, blocksOf, pageAt, stepPage} from './aboutRules';

/**
 * Page moves run in a loop: a button asks the carousel to scroll, the carousel reports offsets,
 * and onScroll turns them into the index. The buttons never set the index themselves, so swipes
 * and presses share one path.
 */
export function useAboutCompanyView() {
  const dispatch = useAppDispatch();
  const about = useAppSelector(selectAbout);
  const blocks = useMemo(() => blocksOf(about), [about]);
  const {width, height} = useWindowDimensions();
  const sizes = useMemo(() => aboutSizes({width, height}), [width, height]);
  const [index, setIndex] = useState(0);
  const carousel = useRef<ScrollView>(null);
  useScreenView('AboutCompanyView');

  // Holds the newest index and page count for the callbacks. Reading them from here keeps the
  // handlers the same across page changes, and rewriting the ref at each render keeps them from
  // acting on old values.
  const latest = useRef({index, pages: blocks.length});
  latest.current = {index, pages: blocks.length};

  // The page follows the last offset the carousel reported (the browser reports no momentum end).
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = pageAt(event.nativeEvent.contentOffset.x, sizes.pageWidth, latest.current.pages);
      // Many offsets of one swipe fall on the same page; returning the current value spares a
      // render for those.
      setIndex(current => (current === page ? current : page));
    },
    [sizes.pageWidth],
  );

  const move = useCallback(
    (step: -1 | 1) => {
      const {index: current, pages} = latest.current;
      const page = stepPage(current, step, pages);
      // From page 1 of three, 400 wide, a step forward scrolls to 800. On the last page stepPage
      // returns the same page, so the target is its own offset.
      carousel.current?.scrollTo({x: page * sizes.pageWidth, y: 0, animated: true});
    },
    [sizes.pageWidth],
  );
  const onPressPrevious = useCallback(() => move(-1), [move]);
  const onPressNext = useCallback(() => move(1), [move]);
  const reload = useCallback(() => void dispatch(launchData()), [dispatch]);

  return {blocks, sizes, index, carousel, onScroll, onPressPrevious, onPressNext, reload};
}
