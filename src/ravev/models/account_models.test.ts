import { describe, expect, it } from 'vitest';
import {
  AddPlaceResultModel,
  ResponseAddPlaceCheckStatus,
  ResponseAddPlaceGenerate,
  ResponseAddPlaceSearch,
  ResponseGetCompetitionDetails,
  ResponseGetEventDetails,
  ResponseGetUsersAccount,
  ResponseReportError,
  ResponseSubmitCompetitionEntry,
} from './account_models';
import { ContributionCategoryModel } from './ravev_model_texts';

const base = { Success: true, ErrorMessage: null, Debug: '' };
const event = {
  Uid: 101,
  Path: 'barcelona/events/pride-night-101',
  Name: 'Pride Night',
  CityName: 'Barcelona',
  ClusterUid: 1,
  CountryCode: 'ES',
  ShortDescription: 'Music',
  LongDescription: 'All night',
  AreDatesConsecutive: false,
};
const candidate = {
  MainText: 'Bar Rosa Nova',
  SecondaryText: 'Carrer de Verdi 3, Barcelona',
  EncryptedPlacesId: 'enc-1',
  ExistenceStatus: 0,
  ExistenceStatus2: 0,
};
const competition = {
  CompetitionUid: 3,
  Title: 'Win a weekend',
  Description: 'Enter your code',
  DtStart: '2030-06-01T00:00:00Z',
  DtEnd: '2030-06-30T00:00:00Z',
  Status: 'running',
};

describe('the event record', () => {
  it('without its optional lists leaves them absent, and "DatesMs": [0] holds the epoch', () => {
    const read = ResponseGetEventDetails.fromMap({ ...base, Event: event }).event;
    expect(read).toMatchObject({
      locations: undefined,
      dates: undefined,
      datesUpcoming: undefined,
      sources: undefined,
      tickets: undefined,
    });
    const dated = ResponseGetEventDetails.fromMap({ ...base, Event: { ...event, DatesMs: [0] } }).event;
    expect(dated?.dates?.map((d) => d.toISOString())).toEqual(['1970-01-01T00:00:00.000Z']);
  });

  it('compares its sources by identity and its other lists element by element', () => {
    const sourced = () =>
      ResponseGetEventDetails.fromMap({
        ...base,
        Event: { ...event, DatesMs: [0], Sources: [{ Title: 'Site', Url: 'https://site.example' }] },
      });
    const a = sourced();
    expect(ResponseGetEventDetails.equals(a, a)).toBe(true);
    expect(ResponseGetEventDetails.equals(a, sourced())).toBe(false);
    const plain = () => ResponseGetEventDetails.fromMap({ ...base, Event: { ...event, DatesMs: [0] } });
    expect(ResponseGetEventDetails.equals(plain(), plain())).toBe(true);
  });

  it('fails a location without an address', () => {
    expect(() =>
      ResponseGetEventDetails.fromMap({ ...base, Event: { ...event, Locations: [{ HasExactAddress: true }] } }),
    ).toThrow(/"Address"/);
  });
});

describe('the account', () => {
  it('reads the counts into four contribution rows in their order, and fails without "UserAccount"', () => {
    const account = ResponseGetUsersAccount.fromMap({
      ...base,
      UserAccount: {
        IsLinkedToZelxAccount: true,
        Points: 42,
        PlacesAddedCount: 1,
        QuestionsAnsweredCount: 7,
        PhotosRatedCount: 3,
        ErrorsReportedCount: 2,
      },
    }).userAccount;
    const rows = ContributionCategoryModel.ofAccount(account);
    expect(rows.map((r) => [r.getContributionCategoryName(), r.value])).toEqual([
      ['Questions answered', 7],
      ['Places added', 1],
      ['Photos rated', 3],
      ['Errors reported', 2],
    ]);
    expect(() => ResponseGetUsersAccount.fromMap(base)).toThrow(/"UserAccount"/);
  });
});

describe('adding a venue', () => {
  it.each([
    ['"ExistenceStatus2": 5', { ExistenceStatus2: 5 }, { existenceStatus2: 'visible', publicId: undefined }],
    [
      '"ExistenceStatus2": 3 with a public id',
      { ExistenceStatus2: 3, ExistenceStatus: 1, PublicId: 'bcn-h03' },
      { existenceStatus2: 'invisibleRejected', existenceStatus: 'invisible', publicId: 'bcn-h03' },
    ],
  ])('reads a candidate with %s', (_, change, expected) => {
    expect(AddPlaceResultModel.fromMap({ ...candidate, ...change })).toMatchObject(expected);
  });

  it.each([
    ['"ExistenceStatus2": 6', () => AddPlaceResultModel.fromMap({ ...candidate, ExistenceStatus2: 6 })],
    ['"ExistenceStatus": 3', () => AddPlaceResultModel.fromMap({ ...candidate, ExistenceStatus: 3 })],
    ['an AddPlaceGenerate "Status": 3', () => ResponseAddPlaceGenerate.fromMap({ ...base, Status: 3 })],
    ['an AddPlaceCheckStatus "Status": 4', () => ResponseAddPlaceCheckStatus.fromMap({ ...base, Status: 4 })],
  ])('fails %s', (_, read) => {
    expect(read).toThrow(/no member/);
  });

  it('reads the generation and its status, and compares the candidates by identity', () => {
    expect(ResponseAddPlaceGenerate.fromMap({ ...base, Status: 2, WorkerInstanceId: 'job-1' })).toMatchObject({
      status: 'generating',
      workerInstanceId: 'job-1',
      publicId: undefined,
    });
    expect(ResponseAddPlaceCheckStatus.fromMap({ ...base, Status: 3, FailureReason: null })).toMatchObject({
      status: 'ignored',
      failureReason: undefined,
      failureMessage: undefined,
    });
    const search = () => ResponseAddPlaceSearch.fromMap({ ...base, Places: [candidate] });
    const one = search();
    expect(ResponseAddPlaceSearch.equals(one, one)).toBe(true);
    expect(ResponseAddPlaceSearch.equals(one, search())).toBe(false);
    expect(
      AddPlaceResultModel.toString(AddPlaceResultModel.fromMap(candidate)).startsWith(
        'SearchPlace(mainText: Bar Rosa Nova',
      ),
    ).toBe(true);
  });
});

describe('competitions and acknowledgements', () => {
  it.each([
    ['running', 'running'],
    ['not_started', 'not_started'],
    ['finished', 'finished'],
  ])('reads the competition status %s', (status, expected) => {
    expect(
      ResponseGetCompetitionDetails.fromMap({ ...base, Competition: { ...competition, Status: status } }).competition
        ?.status,
    ).toBe(expected);
  });

  it.each(['Not_Started', 'notstarted', 'not started', 'RUNNING'])('fails the competition status %j', (status) => {
    expect(() =>
      ResponseGetCompetitionDetails.fromMap({ ...base, Competition: { ...competition, Status: status } }),
    ).toThrow(/names no member/);
  });

  it('reads an answer without a competition as a model, and an entry status by index', () => {
    expect(ResponseGetCompetitionDetails.fromMap(base)).toMatchObject({ success: true, competition: undefined });
    expect(() =>
      ResponseGetCompetitionDetails.fromMap({ ...base, Competition: { ...competition, DtEnd: '30 June' } }),
    ).toThrow(/ISO 8601/);
    expect(ResponseSubmitCompetitionEntry.fromMap({ ...base, Status: 2 }).status).toBe('user_already_entered');
    expect(() => ResponseSubmitCompetitionEntry.fromMap({ ...base, Status: 4 })).toThrow(/no member/);
    expect(ResponseReportError.toString(ResponseReportError.fromMap(base))).toBe(
      'ResponseInsertUserSubmissionReportError(success: true, errorMessage: null, debug: )',
    );
  });
});
