import { debugLog } from '@/platform/log';
import { type KeyValueStore, readText, readTextNow, startWrite } from '@/platform/storage';
import { Cubit } from '@/state/Cubit';

import { type AppTheme, appTheme, darkTheme } from './style';

export const currentThemeKey = 'currentThemeKey';

/** The light or dark theme; persisted as "theme_light" or "theme_dark". */
export class ThemeCubit extends Cubit<AppTheme> {
  // Counts the choices made so far, so a late start-up read can tell it came second.
  private choices = 0;
  private following = false;

  constructor(private readonly store: KeyValueStore) {
    // A store that answers at once (the browser's) gives the stored theme from the start.
    super(readTextNow(store, currentThemeKey) === 'theme_dark' ? darkTheme : appTheme);
  }

  /** True while the dark theme is the state. */
  get isDark(): boolean {
    return this.state === darkTheme;
  }

  /** Persists the choice (without waiting for the write) and switches to it. */
  async setTheme(isDark: boolean): Promise<void> {
    this.choices += 1;
    startWrite(this.store, currentThemeKey, isDark ? 'theme_dark' : 'theme_light');
    this.emit(isDark ? darkTheme : appTheme);
  }

  /**
   * Reads the persisted theme once at start and applies it, which writes it back:
   * a first start stores "theme_light", an unknown value is rewritten as light.
   * A theme chosen while the read was under way stays. From then on a theme
   * another tab stores shows here too.
   */
  async getCurrentTheme(): Promise<void> {
    this.followOtherTabs();
    const choicesBefore = this.choices;
    let stored: string | null;
    try {
      stored = await readText(this.store, currentThemeKey);
    } catch (error) {
      debugLog('ThemeCubit: could not read the stored theme: ', error);
      return;
    }
    if (this.isClosed || this.choices !== choicesBefore) return;
    await this.setTheme((stored ?? 'theme_light') === 'theme_dark');
  }

  // The other tab has stored the theme already: it is shown, not written again.
  private followOtherTabs(): void {
    if (this.following || this.isClosed) return;
    this.following = true;
    this.closeWith(
      this.store.follow?.(currentThemeKey, (stored) => {
        this.choices += 1;
        this.emit(stored === 'theme_dark' ? darkTheme : appTheme);
      }),
    );
  }
}
