import type {Action} from '../action';
import {LAUNCH_DATA_HOME_SAGA, LAUNCH_DATA_SAGA} from './types';

/** Starts the launch run: common data, home sections, lists and addresses. */
export const launchData = (): Action => ({type: LAUNCH_DATA_SAGA});

/**
 * Starts a reload of the home sections (the home screen's pull-to-refresh). Not to be confused with
 * `launchHomeData` of the homeData slice, which stores the sections.
 */
export const launchHomeData = (): Action => ({type: LAUNCH_DATA_HOME_SAGA});
