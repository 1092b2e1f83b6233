import {config} from '../../../app/config';
import type {ThemeColors} from '../../../app/theme';

/** The theme roles the sign-in sheet and its code step draw with. */
export interface SheetColors {
  authorizationSheetHint: string;
  formInputInvalidDataHint: string;
  borderPaymentSystem: string;
  inactiveBorderAndPlaceholder: string;
  activeText: string;
  mainButton: string;
  mainToolBarText: string;
  surface: string;
  surfaceText: string;
  sheetBackdrop: string;
  mainShadowColor: string;
}

const ROLES: (keyof SheetColors)[] = [
  'authorizationSheetHint',
  'formInputInvalidDataHint',
  'borderPaymentSystem',
  'inactiveBorderAndPlaceholder',
  'activeText',
  'mainButton',
  'mainToolBarText',
  'surface',
  'surfaceText',
  'sheetBackdrop',
  'mainShadowColor',
];

/** The sheet's roles from the theme in use; a role the theme lacks takes the light theme's colour. */
export function getSheetColors(colors: ThemeColors): SheetColors {
  const light = config.theme.light.colors;
  const picked = {} as SheetColors;
  for (const role of ROLES) {
    const value = colors[role];
    picked[role] = typeof value === 'string' && value !== '' ? value : light[role];
  }
  return picked;
}
