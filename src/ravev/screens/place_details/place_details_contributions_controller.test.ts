/*
 * Drives the contributions controller against faked place services whose answers a test can
 * replace, and checks the state it ends in, the requests it sent and the callbacks it made. The
 * answering tests show a question with updateState, press chips and a button, and then look at
 * what the next-question fetch left behind. The chip tests need no question on show, because the
 * selection is held apart from the state. Each test builds its own controller through setUp, so no
 * selection or queue carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { Question, QuestionChip } from '../../models/question_models';
import { PlaceDetailsContributionsController } from './place_details_contributions_controller';

/**
 * Icon and colour are filled in so that the submit test can see them kept in the sent JSON, while
 * the free-text chip goes out with both as null.
 */
const chip = (id: string, text: string, type = 'chip') => ({ type, id, text, icon: 'mic', backgroundColor: '#FFB74D' });

/**
 * Buttons and inner content are passed as JSON strings inside the map. With select undefined the
 * inner content is null, which gives a question with buttons and no chips.
 */
const question = (uid: number, select: 'singleSelectChips' | 'multiSelectChips' | undefined, chips = [] as object[]) =>
  Question.fromMap({
    Uid: uid,
    Text: `Question ${uid}`,
    LeftButtonJson: '{"type":"skip"}',
    RightButtonsJson: '[{"type":"submit"}]',
    InnerContentJson: select === undefined ? null : JSON.stringify({ type: select, chips }),
  });

function setUp() {
  const submitted: { button: string; chips: string | undefined; source: string }[] = [];
  const next: Question[] = [];
  // Held in a variable and called at each submission, so failSubmit can change the answer after
  // the controller has been built.
  let submitAnswer: () => unknown = () => ({ response: { success: true } });
  // Takes the head of the queue at each fetch. An empty queue gives a successful answer with an
  // undefined question, which the controller treats as no question left.
  let nextAnswer: () => unknown = () => ({ placeQuestionNext: { success: true, question: next.shift() } });
  const showErrorSnackbar = vi.fn();
  const openDoneScreen = vi.fn();
  const controller = new PlaceDetailsContributionsController({
    places: {
      submitPlaceAnswer: vi.fn(async (button: string, chips: string | undefined, _id, _uid, source: string) => {
        // Recorded before the answer is produced, so a refused submission would be listed as well.
        submitted.push({ button, chips, source });
        return submitAnswer() as never;
      }),
      getPlaceQuestionNext: vi.fn(async () => nextAnswer() as never),
      addPlaceSubmitOwner: vi.fn(async () => ({ response: { success: true } }) as never),
    },
    trace: vi.fn(),
    logger: { e: vi.fn() },
    showErrorSnackbar,
    openDoneScreen,
  });
  return {
    controller,
    submitted,
    next,
    showErrorSnackbar,
    openDoneScreen,
    failSubmit: (answer: unknown) => {
      submitAnswer = () => answer;
    },
    failNext: (answer: unknown) => {
      nextAnswer = () => answer;
    },
  };
}

const [a, b, other] = [chip('a', 'A'), chip('b', 'B'), chip('other', 'Something else', 'chipText')];

describe('choosing chips', () => {
  it.each([
    ['single-select chips replace each other; the chosen one stays', 'singleSelectChips', [a, b, b], ['b']],
    ['multi-select chips toggle', 'multiSelectChips', [a, b, a], ['b']],
  ] as const)('%s', (_name, type, presses, chosen) => {
    const { controller } = setUp();
    // Each press parses its chip again, so a repeated press has to be matched by
    // QuestionChip.equals. Multi-select goes [a], [a, b], [b]; single-select goes [a], [b], [b].
    for (const c of presses) controller.questionChipPressed(QuestionChip.fromMap(c), type);
    expect(controller.selectedChips.map((c) => c.id)).toEqual(chosen);
  });
});

describe('answering', () => {
  it('sends the chips byte for byte, the typed words last as the "other" chip, and starts the next question empty', async () => {
    const { controller, submitted, next } = setUp();
    const q = question(10, 'multiSelectChips', [a, b, other]);
    next.push(question(11, 'singleSelectChips', [a, b]));
    controller.updateState(true, q, false, 'details');
    // The free-text chip is pressed in the middle, so its last place in the expected JSON shows
    // that it was moved there and not left in press order.
    for (const c of [b, other, a]) controller.questionChipPressed(QuestionChip.fromMap(c), 'multiSelectChips');
    controller.otherTextEditingController.setText('  Bingo nights ');
    await controller.buttonPressed({ type: 'submit' }, 'bcn-001', 10, 'details');
    // Compared as one string: objects are separated by a comma and a space but have no spaces
    // inside, which a plain JSON.stringify of the array would not give. The outer spaces of the
    // typed words are gone.
    expect(submitted[0]).toEqual({
      button: '{"type":"submit"}',
      chips:
        '[{"type":"chip","id":"b","text":"B","icon":"mic","backgroundColor":"#FFB74D"}, {"type":"chip","id":"a","text":"A","icon":"mic","backgroundColor":"#FFB74D"}, {"type":"chipText","id":"other","text":"Bingo nights","icon":null,"backgroundColor":null}]',
      source: 'details',
    });
    expect(controller.state).toMatchObject({ status: 'success', value: { uid: 11 } });
    expect(controller.selectedChips).toEqual([]);
    expect(controller.otherTextEditingController.text).toBe('');
    // With the selection and the text cleared by the first answer, the chips argument is undefined
    // and not an empty list.
    await controller.buttonPressed({ type: 'skip' }, 'bcn-001', 11, 'details');
    expect(submitted[1]).toMatchObject({ button: '{"type":"skip"}', chips: undefined });
    // No question left: the thank-you block.
    expect(controller.state.status).toBe('empty');
  });

  it('keeps the question and its choice after a failed answer, and shows the error with its code', async () => {
    const { controller, failSubmit, showErrorSnackbar } = setUp();
    const q = question(10, 'singleSelectChips', [a, b]);
    controller.updateState(true, q, false, 'details');
    controller.questionChipPressed(QuestionChip.fromMap(a), 'singleSelectChips');
    // The refusal carries no error text, so the message expected below is the one the controller
    // builds itself.
    failSubmit({ response: { success: false } });
    await controller.buttonPressed({ type: 'submit' }, 'bcn-001', 10, 'details');
    expect(controller.state).toMatchObject({ status: 'success', value: { uid: 10 } });
    expect(controller.selectedChips.map((c) => c.id)).toEqual(['a']);
    expect(showErrorSnackbar).toHaveBeenCalledWith('Q044: SubmitPlaceAnswer returned an unknown error');
  });

  it('shows a failed next-question fetch as an error, and a retry asks again', async () => {
    const { controller, failNext, next } = setUp();
    controller.updateState(true, question(10, undefined), false, 'details');
    // The submission still succeeds here; the failure comes after the answer was accepted, so the
    // state becomes an error instead of going back to question 10.
    failNext({ error: 'Q054. Response error' });
    await controller.buttonPressed({ type: 'yes' }, 'bcn-001', 10, 'details');
    expect(controller.state).toMatchObject({ status: 'error', message: 'Q054. Response error' });
    next.push(question(11, undefined));
    // The argument is evaluated once, here, so this answer would return question 11 again at a
    // further fetch.
    failNext({ placeQuestionNext: { success: true, question: next.shift() } });
    await controller.getPlaceQuestionNext('bcn-001', 'details');
    expect(controller.state).toMatchObject({ status: 'success', value: { uid: 11 } });
  });
});

describe('a venue being added', () => {
  it('without a question goes to the owner section at once; after it, "No" opens the done screen', () => {
    const { controller, openDoneScreen } = setUp();
    controller.updateState(true, undefined, false, 'addAPlace');
    expect(controller.state.status).toBe('empty');
    controller.questionsAnswered('addAPlace');
    expect(openDoneScreen).toHaveBeenCalledTimes(1);
  });

  it('after its last question shows the owner section; the answer carries the source', async () => {
    // The queue stays empty, so the fetch that follows the answer finds no question. That path
    // leads to the owner section and does not open the done screen.
    const { controller, submitted } = setUp();
    controller.updateState(true, question(10, undefined), false, 'addAPlace');
    await controller.buttonPressed({ type: 'yes' }, 'new-1', 10, 'addAPlace');
    expect(submitted[0].source).toBe('addAPlace');
    expect(controller.state.status).toBe('empty');
  });
});
