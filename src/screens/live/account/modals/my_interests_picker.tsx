// The interests sheet: search the server's suggestions, pick from the popular list or add the
// typed text; the changes go to the opener on Save. Only the latest search's answer is shown,
// and an answer arriving after the sheet has closed is dropped.
import { action, makeObservable, observable, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { FadeAnimation } from '../../../../controls/fade_animation';
import { S } from '../../../../localizations/generated/l10n';
import { ChipInterest } from '../../../../models/chips/chip_interest';
import type { ResponseGetInterestsSuggested } from '../../../../models/chips/chip_responses';
import { ViewState } from '../../../../platform/view_state';
import { textCss } from '../../../../services/text_service';
import { cssColor, ZelxColors } from '../../../../theme';
import { Debouncer, type DebounceTimers, realTimers } from '../../../../util/debouncer';
import sheets from '../../../../widgets/sheets/sheets.module.css';
import { ZelxSheetAppBar } from '../../../../widgets/sheets/zelx_sheet_app_bar';
import { ZelxGlobalButton } from '../../../../widgets/zelx_global_button';
import { ZelxGlobalLoader } from '../../../../widgets/zelx_global_loader';
import { ZelxGlobalTextField, ZelxTextController } from '../../../../widgets/zelx_global_text_field';
import { ZelxGlobalDivider, ZelxTitleWidget } from '../../../../widgets/zelx_list_rows';
import { texts } from '../../../../widgets/zelx_style';
import own from '../account.module.css';
import { type OwnedSheet, ownedSheet } from '../account_sheets';

/**
 * The limit counts the interests the sheet opened with and the new picks together. At 29 one more
 * is accepted; at 30 the next attempt shows the dialog instead.
 */
export const maxInterests = 30;
/**
 * Milliseconds given to the Debouncer that sits between typing and the server search.
 */
export const interestsSearchQuietMs = 500;

export interface MyInterestsPickerDeps {
  /**
   * An empty term asks for the popular list. An undefined reply still ends in the success state,
   * which then shows a title and no chips.
   */
  readonly getInterestsSuggested: (searchTerm: string) => Promise<ResponseGetInterestsSuggested | undefined>;
  readonly showLimitDialog: () => void;
  /** Takes the focus from the search field (the keyboard closes). */
  readonly unfocus: () => void;
  /**
   * Left out, the real timers are used; passing others puts the search delay under the caller's
   * control.
   */
  readonly timers?: DebounceTimers;
}

export interface MyInterestsPickerProps {
  readonly previousInterests: readonly ChipInterest[];
  /**
   * Removals are not reported as such: they show only as texts absent from the second list. Opened
   * with A and B, after removing A and adding C, the call is onSave([C], ["B"]).
   */
  readonly onSave: (
    newlyPickedInterests: readonly ChipInterest[],
    updatedPreviousInterestsStrings: readonly string[],
  ) => void;
  readonly onCancel: () => void;
}

/**
 * Wraps bare text, typed or suggested by the server, as a chip. These chips share uid -1, so the
 * controller tells them apart by their text and not by uid.
 */
const picked = (interest: string): ChipInterest => ({ uid: -1, interest, match: false });

/**
 * The selection is spread over three lists: what the sheet opened with, picks made during a
 * search, and picks from the popular list. Call onInit once before use and onClose at the end. The
 * lists are tracked by reference, so a change must assign a new array; pushing into one would not
 * redraw the sheet.
 */
export class MyInterestsPickerController {
  /**
   * The value is undefined while loading, when the popular list is empty and when the reply has no
   * suggestions, so readers must check it before use.
   */
  state: ViewState<readonly ChipInterest[] | undefined> = ViewState.loading(undefined);
  /**
   * A running count, not derived from the lists: onInit sets it, an add raises it by one and a
   * removal lowers it by one. Code that changes a list elsewhere has to keep it in step.
   */
  numberOfInterests = 0;
  /**
   * True while a search term is in force. It shows the button that adds the typed text and chooses
   * between the suggested and popular titles.
   */
  isSuggested = false;
  previousInterests: readonly ChipInterest[];
  searchPickedInterests: readonly ChipInterest[] = [];
  /**
   * Kept apart from the search picks because these are also taken out of the popular list, both
   * when picked and when that list is fetched again.
   */
  popularPickedInterests: readonly ChipInterest[] = [];
  readonly searchController = new ZelxTextController();
  private readonly debouncer: Debouncer<string>;
  /** Number of the latest search started; an older answer is not shown. */
  private searchNumber = 0;
  private closed = false;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly props: MyInterestsPickerProps,
    private readonly deps: MyInterestsPickerDeps,
    private readonly close: () => void,
    private readonly nextFrame: (run: () => void) => void = (run) => void requestAnimationFrame(() => run()),
  ) {
    this.previousInterests = props.previousInterests;
    this.debouncer = new Debouncer(interestsSearchQuietMs, '', deps.timers ?? realTimers);
    // The fetch resumes after an await, outside the action that started it, so its result is
    // written through publish, which is an action of its own.
    makeObservable(this, {
      state: observable.ref,
      numberOfInterests: observable,
      isSuggested: observable,
      previousInterests: observable.ref,
      searchPickedInterests: observable.ref,
      popularPickedInterests: observable.ref,
      onInit: action,
      publish: action,
      chosenValueFromPopularOrSuggestions: action,
      addInterestInList: action,
      removeInterestFromList: action,
      addButtonPressed: action,
    });
  }

  /**
   * Subscribes before the first fetch, so text typed while the popular list is loading is not
   * missed. That first fetch bypasses the debouncer and starts at once.
   */
  async onInit(): Promise<void> {
    this.numberOfInterests = this.previousInterests.length;
    // A reaction does not run its effect for the starting value, so opening the sheet causes no
    // second search.
    this.stopListening = reaction(
      () => this.searchController.text,
      (text) => this.debouncer.set(text),
    );
    this.debouncer.onValue((text) => void this.onChangedTextField(text));
    await this.fetchInterestsAndUpdateState();
  }

  /**
   * Covers the three ways work could continue: the flag drops an answer still on its way, cancel
   * stops a waiting search, and the last call ends the text subscription. That one is optional
   * because onInit may not have run.
   */
  onClose(): void {
    this.closed = true;
    this.debouncer.cancel();
    this.stopListening?.();
  }

  /**
   * Sets both fields in one action, so the sheet is not drawn with a new list under the old title.
   */
  publish(state: ViewState<readonly ChipInterest[] | undefined>, isSuggested: boolean): void {
    this.isSuggested = isSuggested;
    this.state = state;
  }

  /**
   * Resolves to the list it published, or to undefined when the answer was dropped or carried no
   * suggestions.
   */
  async fetchInterestsAndUpdateState({
    searchTerm = '',
  }: {
    searchTerm?: string;
  } = {}): Promise<readonly ChipInterest[] | undefined> {
    // Opening the sheet takes number 1. If "ca" then starts search 2 and "cat" search 3, a late
    // answer to 2 finds searchNumber at 3 and is dropped.
    const number = ++this.searchNumber;
    const suggested = searchTerm !== '';
    // Set before the request, so the add button appears without waiting for the server.
    this.isSuggested = suggested;
    const reply = await this.deps.getInterestsSuggested(searchTerm);
    if (this.closed || number !== this.searchNumber) return undefined;
    let list = reply?.suggestions?.map(picked);
    // Popular picks already stand in the added group, so they are left out here. Search results
    // are not filtered; there a picked chip stays and is drawn as selected.
    if (!suggested && list)
      list = list.filter((c) => !this.popularPickedInterests.some((p) => p.interest === c.interest));
    // Only an empty popular list becomes the empty state, which has no title. A search without
    // hits is a success with an empty list and keeps the suggested title.
    if (list && list.length === 0 && !suggested) this.publish(ViewState.empty(undefined), suggested);
    else this.publish(ViewState.success(list), suggested);
    return list;
  }

  onChangedTextField(text: string): Promise<readonly ChipInterest[] | undefined> {
    return this.fetchInterestsAndUpdateState({ searchTerm: text });
  }

  /**
   * Compares texts, because a chip built from a server suggestion would not share a uid with the
   * same interest saved earlier.
   */
  isSelected(interest: ChipInterest): boolean {
    const same = (c: ChipInterest) => c.interest === interest.interest;
    return (
      this.previousInterests.some(same) ||
      this.searchPickedInterests.some(same) ||
      this.popularPickedInterests.some(same)
    );
  }

  /**
   * The search text decides the origin of a pick: with an empty field the chips on screen are
   * popular ones, otherwise they are search results. Removal needs no origin.
   */
  chosenValueFromPopularOrSuggestions(interest: ChipInterest, selected: boolean): void {
    if (selected) this.addInterestInList(interest, this.searchController.text === '');
    else this.removeInterestFromList(interest.interest);
  }

  /**
   * Returns false, with the lists, count and text unchanged, when the limit is reached or the chip
   * is invalid. The limit is tested first, so a full selection shows the dialog even for invalid
   * text.
   */
  addInterestInList(interest: ChipInterest, fromPopular: boolean): boolean {
    if (this.numberOfInterests >= maxInterests) {
      this.deps.showLimitDialog();
      return false;
    }
    if (!ChipInterest.isValid(interest)) return false;
    this.deps.unfocus();
    if (fromPopular) {
      this.popularPickedInterests = [...this.popularPickedInterests, interest];
      const list = this.state.value;
      // Takes the chip out of the list on screen directly, which saves asking the server again.
      if (list) this.state = ViewState.success(list.filter((c) => c.interest !== interest.interest));
    } else {
      this.searchPickedInterests = [...this.searchPickedInterests, interest];
    }
    this.numberOfInterests += 1;
    // After a search pick this change of text passes through the reaction and the debouncer and
    // brings the popular list back.
    this.searchController.setText('');
    return true;
  }

  /**
   * The caller passes only the text, so it is filtered out of each of the three lists wherever it
   * came from.
   */
  removeInterestFromList(text: string): void {
    const other = (c: ChipInterest) => c.interest !== text;
    this.searchPickedInterests = this.searchPickedInterests.filter(other);
    this.popularPickedInterests = this.popularPickedInterests.filter(other);
    this.previousInterests = this.previousInterests.filter(other);
    this.numberOfInterests -= 1;
    const list = this.state.value;
    if (this.searchController.text === '' && list) this.state = ViewState.success([picked(text), ...list]);
  }

  /**
   * Adds the typed text even if the server did not suggest it. On refusal the text and the button
   * stay, so the user can correct the entry.
   */
  addButtonPressed(): void {
    if (this.addInterestInList(picked(this.searchController.text), false)) {
      this.isSuggested = false;
      this.searchController.setText('');
    }
  }

  onSaveTapped(): void {
    const newly: ChipInterest[] = [];
    // An interest picked both from a search and from the popular list is handed over once. Search
    // picks come first.
    for (const c of [...this.searchPickedInterests, ...this.popularPickedInterests])
      if (!newly.some((n) => ChipInterest.equals(n, c))) newly.push(c);
    this.props.onSave(
      newly,
      this.previousInterests.map((c) => c.interest),
    );
    // The opener receives the result before the sheet goes; closing waits for the next animation
    // frame, whereas Cancel closes at once.
    this.nextFrame(this.close);
  }

  onCancelTapped(): void {
    this.props.onCancel();
    this.close();
  }
}

/**
 * Holds no selection of its own: a tap reports the opposite of the selected prop, and the look
 * changes when the parent passes a new value.
 */
export function MyInterestsChipWidget({
  interest,
  selected,
  onSelected,
}: {
  interest: ChipInterest;
  selected: boolean;
  onSelected: (selected: boolean) => void;
}) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={own.filterChip}
      onClick={() => onSelected(!selected)}
      style={{
        ...textCss(texts().profileChip),
        background: selected ? cssColor(ZelxColors.primaryColor) : 'transparent',
        borderColor: selected ? cssColor(ZelxColors.primaryColor) : cssColor(ZelxColors.whiteTransparent32),
      }}
    >
      {ChipInterest.formatted(interest)}
    </button>
  );
}

const PickerBody = observer(function PickerBody({ c }: { c: MyInterestsPickerController }) {
  const s = S.current;
  // Reading the text during render makes the observer redraw on each keystroke, which keeps the
  // add button's label equal to what is typed.
  const text = c.searchController.text;
  // Only picks made since opening are listed here; earlier interests appear as selected chips
  // where the server's list contains them.
  const added = [...c.searchPickedInterests, ...c.popularPickedInterests];
  const choose = (interest: ChipInterest, selected: boolean) =>
    c.chosenValueFromPopularOrSuggestions(interest, selected);
  const state = c.state;
  return (
    <>
      <div className={sheets.stretch}>
        <ZelxSheetAppBar
          title={s.aaaProfileInterests}
          showBackButton={false}
          showSaveButton
          onClose={() => c.onCancelTapped()}
          onSave={() => c.onSaveTapped()}
        />
      </div>
      <div className={sheets.stretch} style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '0 8px' }}>
        <ZelxGlobalTextField
          controller={c.searchController}
          hint={s.aaaAccountSearchDotDotDot}
          semanticLabel={s.aaaAccountSearchDotDotDot}
          helpText={s.aaaMyInterestsAdded(c.numberOfInterests, maxInterests)}
          maxLength={20}
          inputAction="next"
        />
        {c.isSuggested ? (
          <FadeAnimation durationMs={400} curve="ease-in">
            <ZelxGlobalButton
              color="veryDark"
              width="fullWidth"
              title={ChipInterest.formatted(picked(text))}
              icon="add_rounded"
              onTap={() => c.addButtonPressed()}
            />
            <ZelxGlobalDivider above={12} below={4} />
          </FadeAnimation>
        ) : null}
        {added.length > 0 && text === '' ? (
          <FadeAnimation durationMs={400} curve="ease-in">
            <ZelxTitleWidget text={s.aaaAccountMyInterestsAdded} padding={null} />
            <div className={own.chips} role="group" aria-label={s.aaaAccountMyInterestsAdded}>
              {added.map((i, n) => (
                <MyInterestsChipWidget
                  key={`${i.interest}-${n}`}
                  interest={i}
                  selected
                  onSelected={(sel) => choose(i, sel)}
                />
              ))}
            </div>
          </FadeAnimation>
        ) : null}
        {state.status === 'success' ? (
          <ZelxTitleWidget
            text={c.isSuggested ? s.aaaAccountMyInterestsSuggested : s.aaaAccountMyInterestsPopular}
            padding={null}
          />
        ) : null}
        {state.status === 'loading' ? <ZelxGlobalLoader verticalPadding={8} /> : null}
        {state.status === 'success' && state.value ? (
          <FadeAnimation durationMs={400} curve="ease-in">
            <div
              className={own.chips}
              role="group"
              aria-label={c.isSuggested ? s.aaaAccountMyInterestsSuggested : s.aaaAccountMyInterestsPopular}
            >
              {state.value.map((i, n) => (
                <MyInterestsChipWidget
                  key={`${i.interest}-${n}`}
                  interest={i}
                  selected={c.isSelected(i)}
                  onSelected={(sel) => choose(i, sel)}
                />
              ))}
            </div>
          </FadeAnimation>
        ) : null}
      </div>
      <div className={sheets.gap} />
    </>
  );
});

export function MyInterestsPickerModal({ controller }: { controller: MyInterestsPickerController }) {
  return (
    <div className={sheets.sheet} style={{ minHeight: '100%' }}>
      <PickerBody c={controller} />
    </div>
  );
}

/** The picker as the account's attribute editor opens it: the opener starts it once and closes it with the sheet. */
export function myInterestsPicker(deps: MyInterestsPickerDeps): (props: MyInterestsPickerProps) => OwnedSheet {
  // The dependencies are fixed once, while each call with props describes a sheet with its own
  // controller, so picks do not carry over between openings.
  return (props) =>
    ownedSheet(
      (close) => new MyInterestsPickerController(props, deps, close),
      (c) => <MyInterestsPickerModal controller={c} />,
    );
}
