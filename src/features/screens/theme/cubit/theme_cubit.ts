import { AppPreferences } from '../../../../core/app/app_preferences';
import { instance } from '../../../../core/app/injection/registry';
import { Cubit } from '../../../../core/cubit/cubit';
import { debugLog } from '../../../../core/utils/debug_log';
import { AppTheme, type AppThemeData } from '../app_theme';
import { ThemeModeStatus, ThemeState } from './theme_state';

/** Picks the light or the dark theme from the stored flag, and sets the system bars to match. */
export class ThemeCubit extends Cubit<ThemeState> {
  /** The stored flag, as last loaded. */
  isDark = false;

  constructor(private readonly preferences: AppPreferences = instance.get(AppPreferences)) {
    super(new ThemeState());
    this.loadCurrentTheme();
    this.emit(new ThemeState({ status: this.isDark ? ThemeModeStatus.dark : ThemeModeStatus.light }));
  }

  loadCurrentTheme(): void {
    const isDark = this.preferences.getIsAppDarkTheme();
    debugLog('is Dark mode ', isDark);
    AppTheme.setStatusBarAndNavigationBarColors(isDark ? ThemeModeStatus.dark : ThemeModeStatus.light);
    this.isDark = isDark;
  }

  /** The theme in force. */
  get theme(): AppThemeData {
    return this.isDark ? AppTheme.darkTheme : AppTheme.lightTheme;
  }
}
