// The theme in force: the dating app's theme, or the places guide's while the guide is open.
import { action, makeObservable, observable } from 'mobx';
import type { Lifecycle } from '../platform/locator';
import { ViewState } from '../platform/view_state';
import { zelxTheme, type ZelxThemeData } from '../theme';
import { findSafely } from '../util/dependency_helpers';
import { TextService } from './text_service';

export class ThemeService implements Lifecycle {
  /** Loading until the first theme is set. */
  state: ViewState<ZelxThemeData | undefined> = ViewState.loading(undefined);
  private readonly texts: () => TextService;

  /** `texts` gives the style catalogue the theme is built from (the registered one by default). */
  constructor(texts: () => TextService = () => findSafely(TextService) ?? new TextService(false)) {
    this.texts = texts;
    makeObservable(this, { state: observable.ref, updateTheme: action });
  }

  onInit(): void {
    this.updateTheme(zelxTheme(this.texts()));
  }

  updateTheme(theme: ZelxThemeData): void {
    this.state = ViewState.success(theme);
  }
}
