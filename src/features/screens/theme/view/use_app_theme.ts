import { useCubitState, useRead } from '../../../../core/cubit/cubit_hooks';
import type { AppThemeData } from '../app_theme';
import { ThemeCubit } from '../cubit/theme_cubit';

/** The theme in force; the caller redraws whenever the theme holder emits. */
export function useAppTheme(): AppThemeData {
  const cubit = useRead(ThemeCubit);
  useCubitState(cubit);
  return cubit.theme;
}
