/*
 * Tests the slider together with two helpers it relies on: the rules that turn a video link into a
 * player address, and the choice of quality mark by language. The slider tests drive it through
 * scroll events on its ScrollView and read the dots, the badge and the scrollTo calls. The
 * placeholder tests run on fake timers, with a small holder component that lets pictures arrive
 * after the first render.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {ScrollView} from 'react-native';
import {renderWithProviders} from '../../../../jest/renderWithProviders';
import {Utils} from '../../../app/Utils';
import {updateUserInfo} from '../../../store/slices/userInfo';
import {ImageSlider, PLACEHOLDER_MS} from './ImageSlider';
import {qualityMarkFor} from './QualityMark';
import {YouTubeWebView} from './YouTubeWebView';
import {youTubeAddress} from './youTubeAddress';

const TWO = ['/img/a.png', '/img/b.png'];
/**
 * No scheme and autoplay on, so the expected address has to show both changed: https added and
 * autoplay=0.
 */
const VIDEO = '//www.youtube.com/embed/abc?rel=0&autoplay=1';

describe('video address', () => {
  const SECURE = 'https://shop.example/site';
  const PLAIN = 'http://127.0.0.1:8080/site';
  // An accepted address gets the three player settings, joined with & after an existing query and
  // with ? otherwise. The scheme becomes https, except for the site's own host when the site
  // itself runs on plain http. An empty result means the address is refused, and an empty input
  // gives the same.
  test.each([
    [
      VIDEO,
      SECURE,
      'https://www.youtube.com/embed/abc?rel=0&autoplay=0&fs=0&modestbranding=1&playsinline=1',
    ],
    [
      'http://shop.example/site/video/roses',
      SECURE,
      'https://shop.example/site/video/roses?fs=0&modestbranding=1&playsinline=1',
    ],
    [
      'https://www.youtube-nocookie.com/embed/x?autoplay=1&autoplay=1',
      SECURE,
      'https://www.youtube-nocookie.com/embed/x?autoplay=0&autoplay=1&fs=0&modestbranding=1&playsinline=1',
    ],
    // A site set up over plain http (the demo shop) keeps its own pages on http; nothing else.
    [
      '//127.0.0.1:8080/site/video/roses',
      PLAIN,
      'http://127.0.0.1:8080/site/video/roses?fs=0&modestbranding=1&playsinline=1',
    ],
    [
      'http://127.0.0.1:8080/site/video/roses',
      PLAIN,
      'http://127.0.0.1:8080/site/video/roses?fs=0&modestbranding=1&playsinline=1',
    ],
    [
      '//youtube.com/embed/abc',
      PLAIN,
      'https://youtube.com/embed/abc?fs=0&modestbranding=1&playsinline=1',
    ],
    ['http://v.example/x', PLAIN, ''],
    // Another host, or a host dressed as the player's, gives the empty slide.
    ['https://v.example/x', SECURE, ''],
    ['//youtube.com.evil.example/embed/abc', SECURE, ''],
    ['//evilyoutube.com/embed/abc', SECURE, ''],
    ['//shop.example.evil.example/site/video/x', SECURE, ''],
    ['', SECURE, ''],
  ])('%s on the site %s', (url, siteUrl, expected) => {
    expect(youTubeAddress(url, siteUrl)).toBe(expected);
  });

  test('a refused address draws the empty slide, with no web view', () => {
    renderWithProviders(<YouTubeWebView url="//evil.example/embed/abc" />);
    expect(screen.getByTestId('videoDetailItemView')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
    // The first tree must go before the second is rendered, or the queries would search both. The
    // second render also proves that 'webview' is an identifier the query can find, so the null
    // above means something.
    screen.unmount();
    renderWithProviders(<YouTubeWebView url={VIDEO} />);
    expect(screen.queryByTestId('webview')).not.toBeNull();
  });
});

describe('quality mark', () => {
  // Only uk and en have a mark of their own here; another language, or none, falls back to the ru
  // one.
  test.each([
    ['uk', 'quality_mark_uk'],
    ['en', 'quality_mark_en'],
    ['ru', 'quality_mark_ru'],
    ['pl', 'quality_mark_ru'],
    [undefined, 'quality_mark_ru'],
  ])('language %p shows %s', (language, name) => {
    expect(qualityMarkFor(language)).toBe(name);
  });
});

describe('ImageSlider', () => {
  afterEach(() => jest.useRealTimers());

  const dots = () => screen.queryAllByTestId('dotDetailItemView');

  test('two pictures and a video: three dots, and none and no badge on the video slide', () => {
    const {store} = renderWithProviders(<ImageSlider imgurl="" imageUrls={TWO} videoUrl={VIDEO} />);
    // The language changes after the first render, so the badge has to follow the store; act lets
    // that update finish before the checks.
    act(() => {
      store.dispatch(updateUserInfo({language: 'uk'}));
    });
    expect(dots()).toHaveLength(3);
    expect(screen.getByTestId('quality_mark_uk')).toBeTruthy();
    expect(screen.getByTestId('videoDetailItemView')).toBeTruthy();
    const slides = screen.getByTestId('slidesDetailItemView');
    // The pages: a copy of the video, the two pictures, the video, a copy of the first picture.
    const page = (n: number) =>
      fireEvent.scroll(slides, {nativeEvent: {contentOffset: {x: Utils.size.width * n, y: 0}}});
    // Page 3 is the video, slide index 2: pages run one ahead of slides because of the leading
    // copy.
    page(3);
    expect(dots()).toHaveLength(0);
    expect(screen.queryByTestId('quality_mark_uk')).toBeNull();
    page(2);
    expect(dots()).toHaveLength(3);
    // The slider puts the colour in the second entry of the dot's style array. Page 2 is the
    // second picture, so the middle dot is the green one.
    expect(dots().map(dot => dot.props.style[1].backgroundColor)).toEqual([
      '#959494',
      '#66B245',
      '#959494',
    ]);
  });

  test('the carousel loops: past the last slide comes the first, before the first the last', () => {
    // Spying on the prototype catches the calls the slider makes through its own ref.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderWithProviders(<ImageSlider imgurl="" imageUrls={TWO} videoUrl={VIDEO} />);
    // It opens on the first picture, after the copy of the video.
    expect(scrollTo).toHaveBeenLastCalledWith({x: Utils.size.width, y: 0, animated: false});
    const slides = screen.getByTestId('slidesDetailItemView');
    const settle = (n: number) =>
      fireEvent.scroll(slides, {nativeEvent: {contentOffset: {x: Utils.size.width * n, y: 0}}});
    const current = () => dots().findIndex(dot => dot.props.style[1].backgroundColor === '#66B245');
    // Page 4 is the copy of the first picture, so the slider jumps to page 1 and the first dot
    // lights up. Page 0 is the copy of the video, so it jumps to page 3.
    settle(4);
    expect(scrollTo).toHaveBeenLastCalledWith({x: Utils.size.width, y: 0, animated: false});
    expect(current()).toBe(0);
    settle(0);
    expect(scrollTo).toHaveBeenLastCalledWith({x: Utils.size.width * 3, y: 0, animated: false});
    // On the video: no dots.
    expect(dots()).toHaveLength(0);
    // Forgets the earlier jumps, so that the next check sees only what happens at page 1.5, in the
    // middle of a swipe, where the slider must not move itself.
    scrollTo.mockClear();
    settle(1.5);
    expect(scrollTo).not.toHaveBeenCalled();
    scrollTo.mockRestore();
  });

  // Holder keeps the addresses in state and hands its setter out while rendering, so arrive can
  // change the slider's props in place without mounting it again. The setter is a no-op until
  // Holder has rendered.
  function pictureHolder() {
    let setUrls: (urls: string[]) => void = () => undefined;
    function Holder() {
      const [urls, set] = React.useState<string[]>([]);
      setUrls = set;
      return <ImageSlider imgurl="/route.png" imageUrls={urls} videoUrl="" />;
    }
    const utils = renderWithProviders(<Holder />);
    const arrive = (urls: string[]) =>
      act(() => {
        setUrls(urls);
      });
    const wait = (ms: number) =>
      act(() => {
        jest.advanceTimersByTime(ms);
      });
    return {...utils, arrive, wait};
  }
  const placeholder = () => screen.queryByTestId('placeholderDetailItemView');

  test('the placeholder stays without pictures and goes 1500 ms after they arrive', () => {
    jest.useFakeTimers();
    const {arrive, wait} = pictureHolder();
    // Waiting without pictures must not start the countdown, however long it lasts. Once they
    // arrive, the placeholder is still there at 1499 ms and gone at 1500.
    wait(5000);
    expect(placeholder()).not.toBeNull();
    arrive(TWO);
    wait(PLACEHOLDER_MS - 1);
    expect(placeholder()).not.toBeNull();
    wait(1);
    expect(placeholder()).toBeNull();
    // Pictures that change later do not bring the placeholder back.
    arrive(['/img/c.png']);
    expect(placeholder()).toBeNull();
  });

  test('the pending timer is cleared when the slider closes', () => {
    jest.useFakeTimers();
    const {arrive, unmount} = pictureHolder();
    arrive(TWO);
    // Shows that a timer really was pending; otherwise the zero after unmounting would prove
    // nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a slider that first shows with pictures never shows the placeholder', () => {
    renderWithProviders(<ImageSlider imgurl="/route.png" imageUrls={TWO} />);
    expect(screen.queryByTestId('placeholderDetailItemView')).toBeNull();
  });
});
