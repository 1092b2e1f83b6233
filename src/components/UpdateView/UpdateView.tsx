/**
 * The home screen's update prompt: the recommended-update strip once the stored data are read
 * and the splash has gone, unless a forced update is due, which takes the blocking modal instead.
 */
import React from 'react';

import type {TFunction} from '../../app/localization/i18n';
import {ForceUpdate} from '../ForceUpdate/ForceUpdate';
import {RecomendedUpdate} from './RecomendedUpdate';
import {showsRecommendedUpdate} from './updatePrompt';

export interface UpdateViewProps {
  isStoredDataRead: boolean;
  isRecommendUpdate: boolean;
  isNeedForceUpdate: boolean;
  isSplashLoaded: boolean;
  /** The home screen passes them; the prompts read their own. */
  t?: TFunction;
  recommendedVersion?: unknown;
}

export function UpdateView(props: UpdateViewProps) {
  if (showsRecommendedUpdate(props)) {
    return <RecomendedUpdate />;
  }
  return (
    <ForceUpdate
      isStoredDataRead={props.isStoredDataRead}
      isSplashLoaded={props.isSplashLoaded}
      isNeedForceUpdate={props.isNeedForceUpdate}
    />
  );
}

export default UpdateView;
