// The languages card: the languages a service is offered in, at least one. A new service starts
// with the UI language; every toggle writes the whole list in the order it was chosen.
import { action, makeObservable, observable } from 'mobx';
import { type Language, languageByCode, languages } from '../../../../constants/language_names';
import { LanguagesCardData } from '../../../../models/service_cards/languages_card_data';
import type { ZelxServiceCardProvider } from '../../../../models/services_by_provider/zelx_service_card_provider';
import { ViewState } from '../../../../platform/view_state';
import type { CardControllerDeps } from './edit_service_card_ports';

export const prioritizedLanguageCodes = ['es', 'en', 'it', 'fr', 'de', 'nl', 'pt', 'tr'] as const;
const fallbackLanguageCode = 'en';

/** The English name without a leading "(…)" part and leading signs, in lower case. */
export function languageSortKey(language: Language): string {
  return language.name
    .replace(/^\([^)]*\)\s*/, '')
    .replace(/^[^A-Za-z0-9]+/, '')
    .toLowerCase();
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

let fullList: readonly Language[] | undefined;

/** The eight first, then the others by sort key compared by character code (ties by English name). */
export function allLanguagesInOrder(): readonly Language[] {
  if (fullList !== undefined) return fullList;
  const first = prioritizedLanguageCodes.flatMap((c) => languageByCode(c) ?? []);
  const rest = languages()
    .filter((l) => !first.includes(l))
    .sort((a, b) => byCodeUnits(languageSortKey(a), languageSortKey(b)) || byCodeUnits(a.name, b.name));
  fullList = [...first, ...rest];
  return fullList;
}

export interface LanguageCardRecord {
  readonly allLanguages: readonly Language[];
  readonly chosenLanguages: readonly Language[];
}

export interface EditServiceLanguageCardDeps extends CardControllerDeps {
  /** The UI language code; one that names no language counts as English. */
  readonly uiLanguage: () => string;
  readonly showErrorSnackbar: (message: string) => void;
  readonly cardWriteFailedText: () => string;
}

export class EditServiceLanguageCardController {
  state: ViewState<LanguageCardRecord | undefined> = ViewState.loading(undefined);

  constructor(
    private readonly deps: EditServiceLanguageCardDeps,
    readonly serviceUid: number,
    readonly tag: string,
  ) {
    allLanguagesInOrder();
    makeObservable<EditServiceLanguageCardController, 'publish'>(this, { state: observable.ref, publish: action });
  }

  get record(): LanguageCardRecord | undefined {
    return this.state.value;
  }

  /** The UI language, or English when its code names no language ("EE10"). */
  get uiLanguage(): Language {
    return languageByCode(this.deps.uiLanguage()) ?? (languageByCode(fallbackLanguageCode) as Language);
  }

  onInit(): void {
    this.updateState();
  }

  private publish(state: ViewState<LanguageCardRecord | undefined>): void {
    this.state = state;
  }

  updateState({
    newAllLanguages,
    newChosenLanguages,
  }: {
    newAllLanguages?: readonly Language[];
    newChosenLanguages?: readonly Language[];
  } = {}): void {
    this.publish(
      ViewState.success({
        allLanguages: newAllLanguages ?? this.record?.allLanguages ?? allLanguagesInOrder(),
        chosenLanguages: newChosenLanguages ?? this.record?.chosenLanguages ?? [this.uiLanguage],
      }),
    );
  }

  /** Loads the chosen languages; a code that names no language is left out. */
  updateStateWithCard(card: ZelxServiceCardProvider): void {
    if (card.cardType !== 'languages') return;
    const codes = card.jsonPayload.languages;
    if (codes === undefined) {
      this.updateState({ newAllLanguages: allLanguagesInOrder() });
      return;
    }
    const chosen = codes.flatMap((c) => languageByCode(c) ?? []);
    this.updateState({
      newAllLanguages: allLanguagesInOrder(),
      newChosenLanguages: chosen.filter((l, i) => chosen.indexOf(l) === i),
    });
  }

  triggerAPIWithDeviceLanguage(): Promise<void> {
    return this.triggerAPI(LanguagesCardData.toJson({ languages: [this.uiLanguage.code] }));
  }

  async toggleLanguage(language: Language): Promise<void> {
    const chosen = [...(this.record?.chosenLanguages ?? [this.uiLanguage])];
    const at = chosen.indexOf(language);
    if (at >= 0) {
      if (chosen.length === 1) return;
      chosen.splice(at, 1);
    } else chosen.push(language);
    this.resetValidation();
    this.updateState({ newChosenLanguages: chosen });
    await this.triggerAPI(LanguagesCardData.toJson({ languages: chosen.map((l) => l.code) }));
  }

  /** A failed write shows the snackbar; the next toggle sends the whole list again. */
  async triggerAPI(json: string): Promise<void> {
    try {
      await this.deps.api.upsertServiceCard('languages', true, json, this.serviceUid);
    } catch {
      this.deps.showErrorSnackbar(this.deps.cardWriteFailedText());
    }
  }

  resetValidation(): void {
    this.deps.editor().resetValidation();
  }
}
