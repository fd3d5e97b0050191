/*
 * These tests feed raw field maps to the question models and compare the decoded values, the
 * equality results and the JSON written back. Buttons and chips go in as JSON text inside the
 * question's fields, so a case passes through two readings: the text must decode to the right
 * shape, or the question fails, and then unreadable content falls back to an emptier value. Many
 * cases pin down which side of that line an input falls on. The label checks pass decoded models
 * to the separate text functions.
 */
import { describe, expect, it } from 'vitest';
import {
  CommunityAnswerActivity,
  CommunityAnswerTargetGender,
  Question,
  QuestionButton,
  QuestionChip,
  QuestionInnerContent,
  ResponseGetPlaceQuestionNext,
} from './question_models';
import { getActivityName, getQuestionButtonName } from './ravev_model_texts';

const base = { Success: true, ErrorMessage: null, Debug: '' };
/**
 * The given fields are spread last, so a case can override the defaults; `Text: undefined`
 * replaces the default text and so stands for a missing one.
 */
const question = (fields: Record<string, unknown>) =>
  Question.fromMap({ Uid: 7, Text: 'Is it accessible?', ...fields });
/**
 * The default type has to be a readable one: with an unknown type the whole inner content falls
 * back to empty and no chip would reach the test.
 */
const chipsOf = (chips: unknown[], type = 'multiSelectChips') =>
  question({ InnerContentJson: JSON.stringify({ type, chips }) }).innerContentJson;
/**
 * The colour mixes upper and lower case on purpose of comparison: the parsed number loses the
 * case, the text kept beside it does not.
 */
const chip = { type: 'chip', id: 'bar', text: 'Bar', icon: 'local_bar', backgroundColor: '#A1b2C3' };

describe('the question buttons', () => {
  it.each([
    ['{"type": "yes"}', 'yes', 'Yes'],
    ['{"type": "Yes"}', undefined, undefined],
    ['{"type": 2}', undefined, undefined],
    ['{}', undefined, undefined],
  ])('"LeftButtonJson" %s gives a button of type %s named %s', (json, type, label) => {
    // All four texts decode to an object, so reading never throws; a type is matched exactly, and
    // "Yes", 2 or a missing key leaves the button without one.
    const button = question({ LeftButtonJson: json }).leftButtonJson;
    expect(button).toEqual({ type });
    expect(button && getQuestionButtonName(button)).toBe(label);
  });

  it('reads the right buttons in order, and writes a button back with its type or null', () => {
    const buttons = question({ RightButtonsJson: '[{"type": "skip"}, {"type": "submit"}]' }).rightButtonsJson ?? [];
    expect(buttons.map((b) => b.type)).toEqual(['skip', 'submit']);
    expect(buttons.map((b) => getQuestionButtonName(b))).toEqual(['Skip', 'Submit']);
    expect(buttons.map(QuestionButton.toJson)).toEqual(['{"type":"skip"}', '{"type":"submit"}']);
    const untyped = question({ LeftButtonJson: '{}' }).leftButtonJson;
    // `JSON.stringify` drops undefined keys, so the type is turned into null first; otherwise this
    // would give "{}".
    expect(untyped && QuestionButton.toJson(untyped)).toBe('{"type":null}');
  });

  it.each([
    ['"RightButtonsJson": [1]', { RightButtonsJson: '[1]' }, /list of JSON objects/],
    ['"RightButtonsJson" an object', { RightButtonsJson: '{"type": "yes"}' }, /list of JSON objects/],
    ['"LeftButtonJson" an array', { LeftButtonJson: '[{"type": "yes"}]' }, /expected a JSON object/],
    ['"LeftButtonJson" that does not decode', { LeftButtonJson: '{"type": ' }, /does not decode/],
    ['"InnerContentJson" that does not decode', { InnerContentJson: '{"chips": [' }, /does not decode/],
    ['"InnerContentJson" a number', { InnerContentJson: '3' }, /expected a JSON object/],
    [
      '"InnerContentJson" not a text',
      { InnerContentJson: { type: 'singleSelectChips' } },
      /"InnerContentJson" must be a text/,
    ],
    ['no "Text"', { Text: undefined }, /"Text" must be a text/],
  ])('fails the question on %s', (_, fields, error) => {
    // These throw because decoding and the shape check run before the fallback reader is entered.
    // For the right buttons, one element that is not an object, as in "[1]", rejects the whole
    // list.
    expect(() => question(fields)).toThrow(error);
  });
});

describe('the inner content and its chips', () => {
  it('reads a chip with its icon and opaque colour, and writes back what it received', () => {
    const [read] = chipsOf([chip])?.chips ?? [];
    // "#A1b2C3" loses its first character, the six digits are parsed, and full opacity is put in
    // the top byte: 0xffa1b2c3.
    expect(read).toEqual({
      type: 'chip',
      id: 'bar',
      text: 'Bar',
      icon: 'local_bar',
      iconName: 'local_bar',
      backgroundColor: 0xffa1b2c3,
      backgroundColorHex: '#A1b2C3',
    });
    expect(read && QuestionChip.toMap(read)).toEqual({
      type: 'chip',
      id: 'bar',
      text: 'Bar',
      icon: 'local_bar',
      backgroundColor: '#A1b2C3',
    });
  });

  it.each([
    [
      'an icon name the table does not hold keeps its name and gets no icon',
      { icon: 'not_an_icon_name' },
      { icon: undefined, iconName: 'not_an_icon_name', type: 'chip' },
    ],
    ['an icon in a style of the table', { icon: 'wine_bar_outlined' }, { icon: 'wine_bar_outlined' }],
    [
      'a colour of three digits keeps only id and text',
      { backgroundColor: '#abc' },
      {
        type: undefined,
        icon: undefined,
        iconName: undefined,
        backgroundColor: undefined,
        backgroundColorHex: undefined,
      },
    ],
    [
      'a colour with a letter that is no hex digit',
      { backgroundColor: '#12345G' },
      { type: undefined, backgroundColor: undefined },
    ],
    ['an icon that is not a text', { icon: 5 }, { type: undefined, iconName: undefined }],
    ['an unknown type', { type: 'Chip' }, { type: undefined, id: 'bar', text: 'Bar', icon: undefined }],
  ])('%s', (_, change, expected) => {
    // A chip is read whole or reduced to id and text, so one bad colour also drops a good type and
    // icon: "#abc" has 4 characters where at least 7 are needed. An unknown icon name is no error,
    // so that chip keeps its type.
    const [read] = chipsOf([{ ...chip, ...change }])?.chips ?? [];
    expect(read).toMatchObject({ id: 'bar', text: 'Bar', ...expected });
  });

  it.each([
    ['{"chips": [...]} without "type"', { chips: [chip] }],
    ['a chip without "id"', { type: 'singleSelectChips', chips: [chip, { type: 'chip', text: 'No id' }] }],
    ['a chip that is not an object', { type: 'singleSelectChips', chips: ['bar'] }],
    ['"chips" that is not a list', { type: 'singleSelectChips', chips: 'bar' }],
    ['a type named in another case', { type: 'SingleSelectChips', chips: [chip] }],
  ])('%s gives an empty inner content', (_, content) => {
    // A chip without an id fails even the reduced reading; the error leaves the chip reader and is
    // caught by the inner content, which drops the valid chip beside it too.
    expect(question({ InnerContentJson: JSON.stringify(content) }).innerContentJson).toEqual({
      type: undefined,
      chips: undefined,
    });
  });

  it('keeps an empty chip list, and compares chips without the texts as received', () => {
    expect(chipsOf([])).toEqual({ type: 'multiSelectChips', chips: [] });
    const [a, b] = chipsOf([chip, { ...chip, backgroundColor: '#a1b2c3' }])?.chips ?? [];
    // Both spellings parse to 0xffa1b2c3, and equality looks at the number.
    expect(a && b && QuestionChip.equals(a, b)).toBe(true);
    const [c, d] =
      chipsOf([
        { ...chip, icon: 'nope_one' },
        { ...chip, icon: 'nope_two' },
      ])?.chips ?? [];
    // Neither name resolves to an icon, so both icons are undefined and the differing names are
    // not compared.
    expect(c && d && QuestionChip.equals(c, d)).toBe(true);
    expect(
      QuestionInnerContent.equals(
        { type: 'singleSelectChips', chips: [] },
        { type: 'singleSelectChips', chips: undefined },
      ),
    ).toBe(false);
  });

  it('writes the free-text chip exactly, and joins the chosen chips into one array text', () => {
    const typed = QuestionChip.freeText('  A quiet garden  ');
    // The comparison is on exact text, so key order and the explicit nulls count.
    expect(QuestionChip.toJson(typed)).toBe(
      '{"type":"chipText","id":"other","text":"A quiet garden","icon":null,"backgroundColor":null}',
    );
    const [bar] = chipsOf([chip])?.chips ?? [];
    const joined = QuestionChip.listJson(bar ? [bar, typed] : []);
    // The array text is joined by hand with a comma and a space, unlike what `JSON.stringify`
    // gives for a whole array; the next check shows that it still parses.
    expect(joined).toBe(`[${bar && QuestionChip.toJson(bar)}, ${QuestionChip.toJson(typed)}]`);
    expect(JSON.parse(joined ?? '')).toHaveLength(2);
    expect(QuestionChip.listJson([])).toBeUndefined();
  });
});

describe('the next question and the community answers', () => {
  it('reads an answer without a question, and fails one whose inner content does not decode', () => {
    expect(ResponseGetPlaceQuestionNext.fromMap(base).question).toBeUndefined();
    // The inner text breaks off after "[", and the error passes through the nested question,
    // failing the whole answer.
    expect(() =>
      ResponseGetPlaceQuestionNext.fromMap({
        ...base,
        Question: { Uid: 1, Text: 'x', InnerContentJson: '{"type": "singleSelectChips", "chips": [' },
      }),
    ).toThrow(/does not decode/);
  });

  it('compares the right buttons by identity', () => {
    const fields = { RightButtonsJson: '[{"type": "yes"}]' };
    const one = question(fields);
    expect(Question.equals(one, one)).toBe(true);
    // Each reading builds a new button list, so two questions from the same fields differ; without
    // right buttons both sides are undefined and compare equal.
    expect(Question.equals(one, question(fields))).toBe(false);
    expect(Question.equals(question({}), question({}))).toBe(true);
  });

  it.each([
    [CommunityAnswerActivity, { Activity: 0 }, { activity: 'cruising' }],
    [CommunityAnswerTargetGender, { TargetGender: 3 }, { targetGender: 'trans' }],
  ])('reads %#', (model, fields, expected) => {
    // The number is a position in the member list: 3 picks the fourth gender, "trans".
    expect(model.fromMap({ ...fields, Verified: true, Votes: 4 })).toMatchObject(expected);
  });

  it.each([
    [CommunityAnswerActivity, { Activity: 1 }],
    [CommunityAnswerTargetGender, { TargetGender: 4 }],
  ])('fails %# outside its members', (model, fields) => {
    // Each index is one past the end: the activity list has one member, the gender list four.
    expect(() => model.fromMap({ ...fields, Verified: true, Votes: 4 })).toThrow(/no member/);
  });

  it('names the activity', () => {
    expect(getActivityName(CommunityAnswerActivity.fromMap({ Activity: 0, Verified: false, Votes: 1 }))).toBe(
      'xxx space',
    );
  });
});
