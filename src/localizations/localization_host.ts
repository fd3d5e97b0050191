// Picks the app's locale from the device's preferred locales, loads `S` for it
// before the first screen, and picks again when the device's languages change.
import { action, makeObservable, observable } from 'mobx';
import { englishParts } from './english_parts';
import { AppLocalizationDelegate, S } from './generated/l10n';
import { Locale } from './locale';
import { resolveLocale, supportedLocales } from './locale_resolution';

/** Where the device's preferred locales come from. */
export interface DeviceLocales {
  /** The preferred locales, most preferred first. */
  preferred(): readonly Locale[];
  /** Calls `listener` when the preferred locales change; returns the unsubscribe. */
  onChange(listener: () => void): () => void;
}

/** The browser's (and the Android WebView's) `navigator.languages` and `languagechange`. */
export function browserDeviceLocales(win: Window = window): DeviceLocales {
  return {
    preferred() {
      const nav = win.navigator;
      const tags = nav.languages?.length ? nav.languages : nav.language ? [nav.language] : [];
      return tags.map((tag) => Locale.parse(tag)).filter((l): l is Locale => l !== undefined);
    },
    onChange(listener) {
      win.addEventListener('languagechange', listener);
      return () => win.removeEventListener('languagechange', listener);
    },
  };
}

export class LocalizationHost {
  /** The picked supported locale; undefined until `start` has loaded the texts. */
  locale: Locale | undefined = undefined;

  private unsubscribe: (() => void) | undefined;
  private generation = 0;

  constructor(
    private readonly device: DeviceLocales = browserDeviceLocales(),
    private readonly delegate: Pick<AppLocalizationDelegate, 'loadCatalog'> = AppLocalizationDelegate.instance,
    private readonly supported: readonly Locale[] = supportedLocales,
  ) {
    makeObservable<LocalizationHost, 'setLocale'>(this, { locale: observable.ref, setLocale: action });
  }

  /**
   * Picks the locale from all preferred locales and loads `S` for it; resolves once
   * `S.current` holds its texts, so the first screen can be built. Then follows the
   * device's language changes. Start-up's English texts (the default of every locale) come first.
   */
  async start(): Promise<S> {
    this.unsubscribe ??= this.device.onChange(() => void this.onLanguagesChanged());
    const [s] = await Promise.all([this.pick(this.device.preferred()), englishParts().start()]);
    return s;
  }

  /** After a change the device's first preferred locale alone decides. */
  private async onLanguagesChanged(): Promise<void> {
    const first = this.device.preferred()[0];
    await this.pick(first === undefined ? [] : [first]);
  }

  private async pick(preferred: readonly Locale[]): Promise<S> {
    const picked = resolveLocale(preferred, this.supported);
    const generation = ++this.generation;
    if (picked.equals(this.locale)) return S.current;
    await this.delegate.loadCatalog(picked);
    // A pick made while this one was loading wins.
    if (generation !== this.generation) return S.current;
    const s = S.load(picked);
    this.setLocale(picked);
    return s;
  }

  private setLocale(locale: Locale): void {
    this.locale = locale;
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }
}
