/*
 * Mounts the review list screen in a real navigation stack over a fresh store and checks its rows,
 * title and screen-view event. The screen only reads what is stored, so a case puts its reviews
 * into the store before rendering, or leaves the store without them.
 */
import React from 'react';
import {screen} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';

import {createScreenStack} from '../../../../../jest/screenStack';
import {renderWithProviders} from '../../../../../jest/renderWithProviders';
import {analytics} from '../../../../platform/analytics';
import {createAppStore} from '../../../../store/createAppStore';
import {addReview} from '../../../../store/slices/reviews';
import {CommentView} from './CommentView';

const Stack = createScreenStack();

/**
 * The route params and the stored record are given apart, so a case can open the screen for an id
 * that has nothing stored.
 */
function renderComments(params: object, stored?: Parameters<typeof addReview>[0]) {
  const {store} = createAppStore([]);
  if (stored) {
    store.dispatch(addReview(stored));
  }
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="CommentView" component={CommentView} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    {store},
  );
}

describe('the review list screen', () => {
  it('lists every stored review, equal ones too, under a title with the count and average', () => {
    // The same object is listed twice, so only the position can tell the two rows apart.
    const same = {author: 'Оля', reviewText: 'Дякую!', rating: 5};
    renderComments(
      {id: 101},
      {
        id: 101,
        item: {
          productReviewList: [same, same, {author: 'Ігор', reviewText: 'Вчасно', rating: 4}],
          productReviewSummary: {count: 12, avrRating: 4.7},
        },
      },
    );
    // A duplicate key would be logged through console.error and fail the test.
    expect(screen.getAllByTestId('ОляДякую!NameID')).toHaveLength(2);
    expect(screen.getByTestId('ІгорВчасноNameID')).toBeTruthy();
    // The 3 is the number of reviews held, not the summary's count of 12; only the average, 4.7,
    // comes from the summary.
    expect(screen.getByText('Відгуки (3) 4.7 з 5')).toBeTruthy();
    expect(screen.getByTestId('scrollCommentView')).toBeTruthy();
    expect(analytics.events).toContainEqual({
      name: 'screen_view',
      params: {screen_name: 'CommentView'},
    });
  });

  it('shows the bare title and an empty list when nothing is stored for the id', () => {
    // Without an id no record is found, and the title drops the count and average altogether. The
    // text is matched in full, so a title such as "Відгуки (0) 0 з 5" would fail here.
    renderComments({});
    expect(screen.getByText('Відгуки')).toBeTruthy();
    expect(screen.queryAllByTestId(/NameID$/)).toHaveLength(0);
  });
});
