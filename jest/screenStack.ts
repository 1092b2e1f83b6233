/**
 * A stack navigator for screen tests, typed by the app's route table (so a screen is handed the
 * parameters of its route) and open to stand-in routes of a test's own.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';

import type {RouteParams} from '../src/navigation/routes';

export type TestRoutes = RouteParams & {[name: string]: object | undefined};

/** A route as a stand-in screen sees it. */
export interface StandInProps {
  route: {name: string; params?: object};
}

export const createScreenStack = () => createNativeStackNavigator<TestRoutes>();
