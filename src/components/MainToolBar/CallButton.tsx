/** The tool bars' call button: the phone tile that opens and closes the phones drawer. */
import React from 'react';

import {useAppContext} from '../../app/AppContext';
import {CallIcon} from '../../assets/icons/drawings';
import {useThemeColors} from '../hooks/useThemeColors';
import {ToolBarButton} from '../ToolBarButton/ToolBarButton';

export interface CallButtonProps {
  isPressed: boolean;
  onPress: () => void;
}

export function CallButton({isPressed, onPress}: CallButtonProps) {
  const colors = useThemeColors();
  const {t} = useAppContext().LocalizationContext;
  return (
    <ToolBarButton
      testID="MainToolbarCallButton"
      icon={<CallIcon color={isPressed ? colors.background : colors.mainButton} />}
      title={t('callTitle')}
      isPressed={isPressed}
      onPress={onPress}
    />
  );
}
