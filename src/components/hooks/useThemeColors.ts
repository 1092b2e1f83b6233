/** The colours of the theme in force (the `theme` slice, which the navigation container also gets). */
import {selectTheme} from '../../store/slices/theme';
import {useAppSelector} from '../../store/hooks';

export type ThemeColors = Record<string, string>;

export function useThemeColors(): ThemeColors {
  return useAppSelector(selectTheme).colors;
}
