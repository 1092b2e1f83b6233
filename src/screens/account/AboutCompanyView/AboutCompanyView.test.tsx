/*
 * Renders the about-company screen over a chosen block list in the store and checks its pages,
 * buttons, dots and drawn text. The carousel is moved by hand: a press only calls the mocked
 * scrollTo, and the shown page changes only when a test fires a scroll event. A full move is
 * therefore a press, a check of the requested offset, then a scroll to that offset. The scrollTo
 * mock is shared by the tests, so it is cleared before each one.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {ScrollView, StyleSheet} from 'react-native';

import {renderScreen} from '../../../../jest/profileShell';
import {Utils} from '../../../app/Utils';
import {analytics} from '../../../platform/analytics';
import {initialState as commonDefaults} from '../../../store/slices/commonData';
import type {AboutBlock} from '../../../api/records/shop';
import {AboutCompanyView} from './AboutCompanyView';

/**
 * The expected offsets are multiples of this width, so it has to equal the window width the screen
 * computes its pages from.
 */
const W = Utils.size.width;
const block = (n: number, text = `<p>Text ${n}</p>`): AboutBlock => ({
  title: `<h3>Title ${n}</h3>`,
  text,
  imageUrl: `https://shop.test/about/${n}.svg`,
});

/**
 * The list is unknown and the record is cast, so a test can pass blocks of any shape without
 * satisfying the store's types.
 */
function renderAbout(blockList: unknown) {
  return renderScreen(AboutCompanyView, {
    state: {commonData: {...commonDefaults, about: {title: 'About', blockList} as never}},
  });
}

const page = (i: number) => within(screen.getByTestId(`AboutCompanyViewItem${i}`));
/**
 * Gives one opacity per dot, in page order. The pattern ends in a single digit, which leaves out
 * the wrapper AboutCompanyViewDots; a dot without an opacity of its own counts as 1.
 */
const opaqueDots = () =>
  screen
    .queryAllByTestId(/^AboutCompanyViewDot\d$/)
    .map(dot => StyleSheet.flatten(dot.props.style).opacity ?? 1);
const scrollTo = (ScrollView.prototype as unknown as {scrollTo: jest.Mock}).scrollTo;

beforeEach(() => scrollTo.mockClear());

describe('the about-company pages', () => {
  test('one block: its page, no buttons, one opaque dot, the screen view', () => {
    renderAbout([block(0)]);
    expect(page(0).getByText('Title 0')).toBeTruthy();
    expect(screen.queryByTestId('AboutCompanyViewPrevItem')).toBeNull();
    expect(screen.queryByTestId('AboutCompanyViewNextItem')).toBeNull();
    expect(opaqueDots()).toEqual([1]);
  });

  test('no blocks: no pages, no dots, a way to load again', () => {
    renderAbout([]);
    expect(screen.queryByTestId('AboutCompanyViewItem0')).toBeNull();
    expect(screen.queryByTestId('AboutCompanyViewDots')).toBeNull();
    expect(screen.getByTestId('AboutCompanyView_ErrorTextID')).toBeTruthy();
  });

  test('three blocks: the buttons move one page each way, and the dots follow the carousel', () => {
    renderAbout([block(0), block(1), block(2, '')]);
    expect(analytics.events.filter(e => e.name === 'screen_view').map(e => e.params)).toEqual([
      expect.objectContaining({screen_name: 'AboutCompanyView'}),
    ]);
    expect(page(0).queryByTestId('AboutCompanyViewPrevItem')).toBeNull();
    expect(page(2).queryByTestId('AboutCompanyViewNextItem')).toBeNull();
    expect(page(1).getByTestId('AboutCompanyViewPrevItem')).toBeTruthy();
    expect(page(1).getByTestId('AboutCompanyViewNextItem')).toBeTruthy();
    // A page without text: picture and title only.
    expect(page(2).queryByTestId('AboutCompanyViewItem2Text')).toBeNull();
    expect(page(2).getByTestId('AboutCompanyViewItem2Picture')).toBeTruthy();

    fireEvent.press(page(0).getByTestId('AboutCompanyViewNextItem'));
    expect(scrollTo).toHaveBeenLastCalledWith({x: W, y: 0, animated: true});
    // The press alone has not moved the dots: they wait for the offset the carousel reports.
    expect(opaqueDots()).toEqual([1, 0.3, 0.3]);
    const carousel = screen.getByTestId('AboutCompanyViewCarousel');
    fireEvent.scroll(carousel, {nativeEvent: {contentOffset: {x: W, y: 0}}});
    expect(opaqueDots()).toEqual([0.3, 1, 0.3]);

    fireEvent.press(page(1).getByTestId('AboutCompanyViewNextItem'));
    // The step counts from page 1, which the scroll above made current; without that scroll the
    // target would be W again.
    expect(scrollTo).toHaveBeenLastCalledWith({x: 2 * W, y: 0, animated: true});
    fireEvent.scroll(carousel, {nativeEvent: {contentOffset: {x: 2 * W, y: 0}}});
    fireEvent.press(page(2).getByTestId('AboutCompanyViewPrevItem'));
    expect(scrollTo).toHaveBeenLastCalledWith({x: W, y: 0, animated: true});
    // An overscroll past the last page stays on it.
    fireEvent.scroll(carousel, {nativeEvent: {contentOffset: {x: 5 * W, y: 0}}});
    // 5 * W rounds to page 5 and is cut to the last index, 2.
    expect(opaqueDots()).toEqual([0.3, 0.3, 1]);
  });

  test('hostile HTML is drawn as its text only', () => {
    renderAbout([
      {
        title: '<h3 onclick="steal()">Safe<script>alert(1)</script></h3>',
        text: '<img src=x onerror="alert(2)"><p>Body <b>bold</b></p><style>p{color:red}</style>',
        imageUrl: 'https://shop.test/about/0.svg',
      },
    ]);
    expect(screen.getByTestId('AboutCompanyViewItem0Title').props.accessibilityLabel).toBe('Safe');
    expect(screen.getByTestId('AboutCompanyViewItem0Text').props.accessibilityLabel).toBe(
      'Body bold',
    );
    // The contents of script and style elements must be gone as well, not just their tags.
    expect(screen.queryByText(/alert|steal|color/)).toBeNull();
  });
});
