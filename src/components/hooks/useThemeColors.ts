/**
 * The colours of the theme in force (the `theme` slice, which the navigation container also gets),
 * by role. Components and screens read their colours here and nowhere else.
 */
import type {ThemeColors} from '../../app/theme';
import {useAppSelector} from '../../store/hooks';
import type {RootState} from '../../store/rootReducer';

export type {ThemeColors, ThemeRole} from '../../app/theme';

const selectThemeColors = (state: RootState): ThemeColors => state.theme.colors;

export function useThemeColors(): ThemeColors {
  return useAppSelector(selectThemeColors);
}
