/*
 * Draws a product's pictures and video as a looping carousel, with a placeholder, a quality mark
 * and dots over it. Slides are the real pictures and video; pages are what is laid out, including
 * copies of the end slides that make the loop possible. The scroll position counts pages and index
 * counts slides, so each scroll event is translated from one to the other, with a jump when it
 * rests on a copy. New pictures or a new video send the carousel back to the first slide and can
 * start the timer that removes the placeholder.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {Image, ScrollView, StyleSheet, View} from 'react-native';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import {Utils} from '../../../app/Utils';
import {useAppSelector} from '../../../store/hooks';
import {selectUserInfo} from '../../../store/slices/userInfo';
import {QualityMark, qualityMarkFor} from './QualityMark';
import {YouTubeWebView} from './YouTubeWebView';
import {firstPage, loopPages, slideOfPage, wrapPage} from './carouselLoop';
import {useThemeColors} from '../../../components/hooks/useThemeColors';
import type {ThemeColors} from '../../../app/theme';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';

export interface Slide {
  type: 'image' | 'video';
  url: string;
}

/** One image slide per picture, in order, then the video slide when there is a video. */
export function slidesOf(imageUrls: string[], videoUrl: string): Slide[] {
  const slides: Slide[] = imageUrls.map(url => ({type: 'image', url}));
  // The video has to stay last: ImageSlider takes the last index for the video when it decides
  // whether to hide the badge and the dots.
  return videoUrl ? [...slides, {type: 'video', url: videoUrl}] : slides;
}

/**
 * Counted from the arrival of the picture addresses, not from the first render.
 */
export const PLACEHOLDER_MS = 1500;

export interface ImageSliderProps {
  /** The picture shown until the product's own pictures have arrived. */
  imgurl: string;
  imageUrls?: string[];
  videoUrl?: string;
}

/**
 * The width of a page and the unit that turns scroll offsets into page numbers. Styles, start
 * offset and jumps must share it, or the rounding in onScroll would name the wrong page.
 */
const W = Utils.size.width;
const NO_PICTURES: string[] = [];

/** The product's pictures and video in a square carousel with the quality mark and dots. */
export function ImageSlider({imgurl, imageUrls = NO_PICTURES, videoUrl = ''}: ImageSliderProps) {
  const styles = useThemedStyle(getStyle);
  const colors = useThemeColors();
  const language = useAppSelector(state => selectUserInfo(state).language);
  const badge = qualityMarkFor(language);
  const [index, setIndex] = useState(0);
  // Decided once, at the first render: a slider that opens with pictures skips the placeholder for
  // good.
  const [placeholder, setPlaceholder] = useState(imageUrls.length === 0);
  // Lets the effect below read the current value without depending on it. As a dependency, hiding
  // the placeholder would run the effect again and throw the user back to the first slide.
  const placeholderShown = useRef(placeholder);
  placeholderShown.current = placeholder;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scroll = useRef<ScrollView>(null);
  const mounted = useRef(false);

  // A new array with the same addresses gives the same key, so a parent's render neither rebuilds
  // the slides nor resets the position. No pictures give an empty key.
  const picturesKey = imageUrls.join('\n');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the pictures count by their addresses
  const slides = useMemo(() => slidesOf(imageUrls, videoUrl), [picturesKey, videoUrl]);
  // Pictures a and b with a video make five pages: video copy, a, b, video, copy of a.
  const pages = useMemo(() => loopPages(slides), [slides]);
  const count = slides.length;
  const startX = firstPage(count) * W;

  useEffect(() => {
    // Back to the first slide: animated once the carousel is on the screen.
    scroll.current?.scrollTo({x: firstPage(slides.length) * W, y: 0, animated: mounted.current});
    mounted.current = true;
    setIndex(0);
    if (placeholderShown.current && picturesKey !== '') {
      // Addresses that change during the countdown start it afresh: a change after 1000 ms takes
      // the placeholder away at 2500 ms.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        setPlaceholder(false);
      }, PLACEHOLDER_MS);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the slides follow these two
  }, [picturesKey, videoUrl]);

  // Kept apart from the effect above, whose cleanup would also run at each change of pictures.
  // This one runs only when the slider goes away.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / W);
    // Less than one unit from a page counts as settled. With W = 400 and three slides, x = 1600 is
    // page 4 and jumps to page 1, at x = 400; x = 1500 also rounds to page 4 but is 100 away, so
    // the swipe goes on undisturbed.
    const jump = Math.abs(x - page * W) < 1 ? wrapPage(page, count) : null;
    if (jump !== null) {
      // Settled on a copy of an end: on to the slide it copies, as if round a ring.
      scroll.current?.scrollTo({x: jump * W, y: 0, animated: false});
    }
    // The jump's target is used when there is one, so the dots are right at once without waiting
    // for the scroll event that the jump causes.
    const next = slideOfPage(jump ?? page, count);
    // Scroll events come many times a second; handing back the same index lets React skip the
    // render.
    setIndex(current => (current === next ? current : next));
  };

  const onVideo = videoUrl !== '' && index === slides.length - 1;

  // contentOffset places the carousel on the first real slide from the start, before the effect
  // runs. The badge and the dots take no touches, so a swipe that begins on them still moves the
  // carousel.
  return (
    <View style={styles.block} testID="imageSliderDetailItemView">
      <ScrollView
        ref={scroll}
        testID="slidesDetailItemView"
        // Reached by the keyboard, so the arrow keys page through the pictures.
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{x: startX, y: 0}}
        style={styles.carousel}>
        {pages.map((slide, page) => {
          const i = slideOfPage(page, count);
          // A page is a copy when it is not the slide's own page. With three slides, page 4 shows
          // slide 0, whose own page is 1. Picture copies get no test identifier, so each
          // identifier names a single element.
          const isCopy = page !== firstPage(count) + i;
          // The page number is part of the key because a picture and its copy share one address.
          if (slide.type === 'image') {
            return (
              <Image
                key={`${page}-${slide.url}`}
                testID={isCopy ? undefined : `slideDetailItemView${i}`}
                source={{uri: slide.url, cache: 'default'}}
                resizeMode="contain"
                style={styles.picture}
              />
            );
          }
          // The copy of the video is an empty square: one video page is enough.
          return isCopy ? (
            <View key={`copy-${page}`} style={styles.picture} />
          ) : (
            <YouTubeWebView key={`video-${slide.url}`} url={slide.url} />
          );
        })}
      </ScrollView>
      {placeholder && (
        <View style={styles.placeholder} testID="placeholderDetailItemView">
          {imgurl !== '' && (
            <Image
              source={{uri: imgurl, cache: 'default'}}
              resizeMode="contain"
              style={styles.picture}
            />
          )}
        </View>
      )}
      {!onVideo && (
        <>
          <View style={styles.badge} pointerEvents="none">
            <QualityMark name={badge} size={70} />
          </View>
          <View style={styles.dots} pointerEvents="none">
            {slides.map((slide, i) => (
              <View
                key={`${i}-${slide.url}`}
                testID="dotDetailItemView"
                style={[
                  styles.dot,
                  {backgroundColor: i === index ? colors.mainButton : colors.grayText},
                ]}
              />
            ))}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The block is 20 higher than the carousel, and the dots take the lowest 10 of that, which leaves
 * a gap of 10 under the picture.
 */
function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    block: {width: W, height: W + 20},
    carousel: {width: W, height: W, flexGrow: 0},
    picture: {width: W, height: W},
    placeholder: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: W,
      height: W,
      backgroundColor: colors.surface,
    },
    badge: {position: 'absolute', top: 5, right: 20, width: 70, height: 70},
    dots: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 10,
      flexDirection: 'row',
      justifyContent: 'center',
    },
    dot: {width: 10, height: 10, borderRadius: 5, marginHorizontal: 4},
  });
}
