// The theme in force: the dating app's theme, or the places guide's while the guide is open.
import { action, makeObservable, observable } from 'mobx';
import type { Lifecycle } from '../platform/locator';
import { ViewState } from '../platform/view_state';
import { type ThemeTexts, type ZelxThemeData, zelxTheme } from '../theme';

export interface ThemeServiceDeps {
  /** The text-style catalogue the theme is built from. */
  readonly texts: ThemeTexts;
}

export class ThemeService implements Lifecycle {
  /** Loading until the first theme is set. */
  state: ViewState<ZelxThemeData | undefined> = ViewState.loading(undefined);

  constructor(private readonly deps: ThemeServiceDeps) {
    makeObservable(this, { state: observable.ref, updateTheme: action });
  }

  onInit(): void {
    this.updateTheme(zelxTheme(this.deps.texts));
  }

  updateTheme(theme: ZelxThemeData): void {
    this.state = ViewState.success(theme);
  }
}
