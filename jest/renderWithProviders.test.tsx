/*
 * Checks the render helper through small probe components that print what they read from the
 * store, the navigation state or the app context. Pressing a probe sends a change back through the
 * same providers, and the text drawn afterwards shows whether the change came round. The first
 * group covers the store and the navigation container, the second the services and the translation
 * context.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {useNavigationState} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {renderWithProviders} from './renderWithProviders';
import {Store, useAppContext} from '../src/app/AppContext';
import {makeT} from '../src/app/localization/i18n';
import {Analytics} from '../src/services/Analytics';
import {useAppDispatch, useAppSelector} from '../src/store/hooks';
import {
  initialState as defaultUser,
  selectUserInfo,
  updateLanguage,
} from '../src/store/slices/userInfo';

function LanguageBadge() {
  const {language} = useAppSelector(selectUserInfo);
  const dispatch = useAppDispatch();
  return (
    <Text testID="language" onPress={() => dispatch(updateLanguage('en'))}>
      {language || '-'}
    </Text>
  );
}

describe('renderWithProviders', () => {
  test('renders into a real store seeded with the given slices, and follows its changes', () => {
    // A given slice is typed as a whole one, so the defaults fill the fields other than the
    // language.
    const {store} = renderWithProviders(<LanguageBadge />, {
      state: {userInfo: {...defaultUser, language: 'uk'}},
    });
    expect(screen.getByTestId('language')).toHaveTextContent('uk');
    fireEvent.press(screen.getByTestId('language'));
    expect(store.getState().userInfo.language).toBe('en');
    expect(screen.getByTestId('language')).toHaveTextContent('en');
    // A dispatch made straight on the store needs its own act for the redraw to finish before the
    // next check; `fireEvent` brings its own.
    act(() => {
      store.dispatch(updateLanguage('ru'));
    });
    expect(screen.getByTestId('language')).toHaveTextContent('ru');
  });

  test('each render gets its own store', () => {
    const first = renderWithProviders(<LanguageBadge />).store;
    act(() => {
      first.dispatch(updateLanguage('en'));
    });
    // Rendered after the first store was set to 'en', so a store shared between renders would show
    // 'en' here too.
    const second = renderWithProviders(<LanguageBadge />).store;
    expect(second.getState().userInfo.language).not.toBe('en');
  });

  test('renders a screen inside a navigation container', async () => {
    const Stack = createNativeStackNavigator();
    function RouteName() {
      const name = useNavigationState(s => s.routes[s.index].name);
      return <Text testID="route">{name}</Text>;
    }
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="MainView" component={RouteName} />
      </Stack.Navigator>,
      {navigation: true},
    );
    expect(await screen.findByTestId('route')).toHaveTextContent('MainView');
  });
});

describe('renderWithProviders: services and locale', () => {
  // The `Analytics` taken from the context hides the imported class inside this function. It is
  // compared by identity with the container's instance, giving text such as
  // "uk:<translation>:app".
  function Services() {
    const {Analytics, LocalizationContext} = useAppContext();
    return (
      <Text testID="context" onPress={() => LocalizationContext.setLocale('en')}>
        {`${LocalizationContext.locale}:${LocalizationContext.t('delivery')}:${
          Analytics === Store.Analytics ? 'app' : 'fake'
        }`}
      </Text>
    );
  }

  test("gives the container's services and the translation context of the locale", () => {
    renderWithProviders(<Services />, {locale: 'uk'});
    // The expected word comes from `makeT` itself, so rewording a translation does not break the
    // test.
    expect(screen.getByTestId('context')).toHaveTextContent(`uk:${makeT('uk')('delivery')}:app`);
    fireEvent.press(screen.getByTestId('context'));
    // `setLocale` changes the provider's state, which rebuilds the context value: locale and `t`
    // switch together while the service stays the container's.
    expect(screen.getByTestId('context')).toHaveTextContent(`en:${makeT('en')('delivery')}:app`);
  });

  test('a service given in place of the container one is the one screens get', () => {
    // An instance of the same class, so only its identity sets it apart from the container's.
    const fake = new Analytics();
    renderWithProviders(<Services />, {services: {Analytics: fake}});
    expect(screen.getByTestId('context')).toHaveTextContent(/:fake$/);
  });
});
