// The venue's community questions, one at a time: the chosen chips and the typed words, the answer
// sent, the next question fetched; the owner's question after the last one of a venue being added.
// A failed answer keeps the question and its selection; a failed fetch shows its error with a retry.
import { action, makeObservable, observable } from 'mobx';
import type { Lifecycle } from '../../../platform/locator';
import { ViewState } from '../../../platform/view_state';
import { ZelxTextController } from '../../../widgets/zelx_global_text_field';
import {
  freeTextChipId,
  type Question,
  QuestionButton,
  QuestionChip,
  type QuestionInnerContentType,
} from '../../models/question_models';
import type { SourceScreenInApp } from '../../models/request_enums';
import type { RavevNetworkPlacesService } from '../../services/ravev_network_places_service';
import { questionOrNull } from '../../util/question_helpers';
import type { RavevTrace } from '../../util/ravev_trace_categories';

export const contributionsTraceCategory = 'FlutterRavevPlaceDetailsContributionsController';

/**
 * Asks for just the three service calls used here, so a small object with those calls is enough.
 */
export interface PlaceDetailsContributionsControllerDeps {
  readonly places: Pick<
    RavevNetworkPlacesService,
    'getPlaceQuestionNext' | 'submitPlaceAnswer' | 'addPlaceSubmitOwner'
  >;
  readonly trace: RavevTrace;
  readonly logger: { e(message: string): void };
  readonly showErrorSnackbar: (message: string) => void;
  /** The done screen of a venue being added, in place of its page. */
  readonly openDoneScreen: () => void;
}

/**
 * A set error means failure. A value of undefined without an error is a valid result for the
 * question fetch, so callers have to look at the error before the value.
 */
type Outcome<T> = { readonly error?: string; readonly value?: T };

/**
 * The state says what is on show: a question, loading, the block without a question, or a failed
 * fetch. The selection and the typed words live outside it, which is why going to loading and back
 * does not lose them.
 */
export class PlaceDetailsContributionsController implements Lifecycle {
  state: ViewState<Question | undefined> = ViewState.success(undefined);
  selectedChips: readonly QuestionChip[] = [];
  /**
   * Stays undefined until the getter is read. The methods below use optional access on it, so
   * sending an answer does not create a field that was not needed.
   */
  private other: ZelxTextController | undefined;

  constructor(private readonly deps: PlaceDetailsContributionsControllerDeps) {
    // With observable.ref a change is noticed when the reference is replaced, so selectedChips has
    // to be given a new array and not be changed in place. The type argument names setState
    // because it is private.
    makeObservable<PlaceDetailsContributionsController, 'setState'>(this, {
      state: observable.ref,
      selectedChips: observable.ref,
      setState: action,
      clearSelectedChips: action,
      questionChipPressed: action,
    });
  }

  /** The free-text field, made on first use. */
  get otherTextEditingController(): ZelxTextController {
    this.other ??= new ZelxTextController();
    return this.other;
  }

  onClose(): void {
    this.other = undefined;
  }

  private setState(state: ViewState<Question | undefined>): void {
    this.state = state;
  }

  questionOrNull(question: Question | undefined, error?: string): Question | undefined {
    return questionOrNull(question, error);
  }

  clearSelectedChips(): void {
    this.selectedChips = [];
  }

  /**
   * Serves both the venue page and the next-question fetch, told apart by the two flags. A
   * question is shown whichever flag is set. Without one, the page gets success with undefined, or
   * empty for a venue being added.
   */
  updateState(
    fromPlaceDetails: boolean,
    question: Question | undefined,
    fromNextQuestion: boolean,
    source: SourceScreenInApp,
  ): void {
    if (question !== undefined || fromPlaceDetails) {
      // A venue being added that comes without a question goes to the owner's question at once.
      if (question === undefined && fromPlaceDetails && source === 'addAPlace')
        this.setState(ViewState.empty(undefined));
      else this.setState(ViewState.success(question));
      return;
    }
    // Reached with no question and not from the venue page. After a fetch for a venue being added,
    // empty shows the owner section; otherwise questionsAnswered decides, and there addAPlace
    // opens the done screen.
    if (!fromNextQuestion || source !== 'addAPlace') this.questionsAnswered(source);
    else this.setState(ViewState.empty(undefined));
  }

  /**
   * For a venue being added the state is left as it is, since the done screen takes the place of
   * the page.
   */
  questionsAnswered(source: SourceScreenInApp): void {
    if (source === 'addAPlace') this.deps.openDoneScreen();
    else this.setState(ViewState.empty(undefined));
  }

  /**
   * With an undefined type the selection stays as it was. In multi-select, pressing a, b, a leaves
   * [b]; in single-select, pressing b twice leaves [b], because a chosen chip is replaced by
   * itself.
   */
  questionChipPressed(chip: QuestionChip, type: QuestionInnerContentType | undefined): void {
    const has = this.selectedChips.some((c) => QuestionChip.equals(c, chip));
    if (type === 'singleSelectChips') this.selectedChips = [chip];
    else if (type === 'multiSelectChips')
      this.selectedChips = has
        ? this.selectedChips.filter((c) => !QuestionChip.equals(c, chip))
        : [...this.selectedChips, chip];
  }

  /** The chips an answer carries: the typed words as the last chip, in place of the free-text chip. */
  answerChips(): QuestionChip[] {
    // The filter makes a new array, so the push below does not touch the observable selection. A
    // chosen free-text chip with nothing typed is dropped and sends nothing.
    const chips = this.selectedChips.filter((c) => c.id !== freeTextChipId);
    const typed = this.other?.text ?? '';
    if (typed !== '') chips.push(QuestionChip.freeText(typed));
    return chips;
  }

  async buttonPressed(
    button: QuestionButton,
    publicId: string,
    questionUid: number,
    source: SourceScreenInApp,
  ): Promise<void> {
    // Both are taken before loading replaces the state: shown is put back if the answer fails, and
    // the chips are fixed as they were at the press.
    const shown = this.state;
    const chips = this.answerChips();
    this.setState(ViewState.loading(undefined));
    const { error, value } = await this.submitPlaceAnswerResponse(
      QuestionButton.toJson(button),
      QuestionChip.listJson(chips),
      publicId,
      questionUid,
      source,
    );
    if (error !== undefined || value !== true) {
      // The question stays, with what was chosen and typed.
      this.setState(shown);
      this.deps.showErrorSnackbar(error ?? 'Q044: SubmitPlaceAnswer returned an unknown error');
      return;
    }
    // Code after an await no longer runs inside an action, so the reset is wrapped in one. It
    // comes before the fetch so that the next question starts with no chips and no text.
    action(() => {
      this.selectedChips = [];
      this.other?.setText('');
    })();
    // The answer has been accepted by now. A failure in this fetch sets an error state, and a
    // retry through getPlaceQuestionNext does not send the answer again.
    await this.getPlaceQuestionNext(publicId, source);
  }

  /**
   * Reduces the outcome to a boolean and leaves the state alone; the error text has already been
   * logged by response.
   */
  async submitPlaceAnswer(
    buttonJson: string,
    chipsJson: string | undefined,
    publicId: string,
    questionUid: number,
    source: SourceScreenInApp,
  ): Promise<boolean> {
    const { error, value } = await this.submitPlaceAnswerResponse(buttonJson, chipsJson, publicId, questionUid, source);
    return error === undefined && value === true;
  }

  /**
   * The value is a constant true, which reaches the caller when the service reported success and
   * gave no error text.
   */
  submitPlaceAnswerResponse(
    buttonJson: string,
    chipsJson: string | undefined,
    publicId: string,
    questionUid: number,
    source: SourceScreenInApp,
  ): Promise<Outcome<boolean>> {
    return this.response('SubmitPlaceAnswer', async () => {
      const answer = await this.deps.places.submitPlaceAnswer(buttonJson, chipsJson, publicId, questionUid, source);
      return { error: answer.error, ok: answer.response?.success === true, value: true };
    });
  }

  /**
   * Runs after an accepted answer and also as the retry, so it sets loading itself and does not
   * rely on the caller.
   */
  async getPlaceQuestionNext(publicId: string, source: SourceScreenInApp): Promise<void> {
    this.setState(ViewState.loading(undefined));
    const { error, value } = await this.getPlaceQuestionNextResponse(publicId);
    if (error !== undefined) {
      this.setState(ViewState.error(undefined, error));
      return;
    }
    this.updateState(false, questionOrNull(value), true, source);
  }

  getPlaceQuestionNextResponse(publicId: string): Promise<Outcome<Question | undefined>> {
    return this.response('GetPlaceQuestionNext', async () => {
      const answer = await this.deps.places.getPlaceQuestionNext(publicId);
      const model = answer.placeQuestionNext;
      return { error: answer.error, ok: model?.success === true, value: model?.question };
    });
  }

  /**
   * Success goes through questionsAnswered, which opens the done screen for addAPlace and
   * otherwise sets empty. A failure also ends in empty, so the state does not stay at loading.
   */
  async onOwnerSubmitPressed(
    email: string,
    publicId: string,
    source: SourceScreenInApp,
    additionalInfo: string | undefined,
  ): Promise<void> {
    this.setState(ViewState.loading(undefined));
    const { error, value } = await this.addPlaceSubmitOwnerResponse(additionalInfo, email, publicId);
    if (error === undefined && value === true) this.questionsAnswered(source);
    else this.setState(ViewState.empty(undefined));
  }

  addPlaceSubmitOwnerResponse(
    additionalInfo: string | undefined,
    email: string,
    publicId: string,
  ): Promise<Outcome<boolean>> {
    return this.response('AddPlaceSubmitOwner', async () => {
      const answer = await this.deps.places.addPlaceSubmitOwner(additionalInfo, email, publicId);
      return { error: answer.error, ok: answer.response?.success === true, value: true };
    });
  }

  /** One call's result checks: its error text, the unknown error, or the exception, each logged. */
  private async response<T>(
    name: 'SubmitPlaceAnswer' | 'GetPlaceQuestionNext' | 'AddPlaceSubmitOwner',
    call: () => Promise<{ error?: string; ok: boolean; value: T }>,
  ): Promise<Outcome<T>> {
    // The first code marks an answer without success or text, the second a thrown exception. Both
    // are turned into an Outcome, so a failed service call does not reject and the caller can go
    // on to replace its loading state.
    const codes = name === 'GetPlaceQuestionNext' ? ['Q042', 'Q043'] : ['Q044', 'Q045'];
    try {
      const { error, ok, value } = await call();
      // Success needs both conditions: an answer marked ok that also carries an error text counts
      // as failed.
      if (ok && error === undefined) return { value };
      if (error !== undefined) {
        this.deps.logger.e(error);
        return { error };
      }
      const text = `${codes[0]}: ${name} returned an unknown error`;
      this.deps.logger.e(text);
      this.deps.trace(contributionsTraceCategory, text);
      return { error: text };
    } catch (e) {
      const text = `${codes[1]}: ${name} returned an error: ${String(e)}`;
      this.deps.logger.e(text);
      this.deps.trace(contributionsTraceCategory, text);
      return { error: text };
    }
  }
}
