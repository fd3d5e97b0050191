// Prize-draw competitions entered with a code.
import { type RavevSignedNetworkDeps, signedCall } from './ravev_network_call';

export class RavevNetworkCompetitionsService {
  constructor(private readonly deps: RavevSignedNetworkDeps) {}

  /** GetCompetitionDetails: the competition of the entered code; a code of none still succeeds, without one. */
  getCompetitionDetails(competitionCode: string) {
    return signedCall(
      this.deps,
      'competitionDetails',
      { endpoint: 'GetCompetitionDetails', method: 'getCompetitionDetails', parser: 'competitionDetails' },
      () => ({
        CompetitionCode: competitionCode,
      }),
    );
  }

  /** SubmitCompetitionEntry: enters this user with the typed e-mail. */
  submitCompetitionEntry(competitionCode: string, email: string) {
    return signedCall(
      this.deps,
      'competitionEntry',
      { endpoint: 'SubmitCompetitionEntry', method: 'submitCompetitionEntry', parser: 'competitionEntry' },
      () => ({
        CompetitionCode: competitionCode,
        Email: email,
      }),
    );
  }
}
