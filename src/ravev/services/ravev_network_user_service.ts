// The guide user's endpoints: the user start from the dating app's ids (no authentication
// parameters), the link of a signed-in Firebase user to a guide account, the account with its
// contributions, its deletion, and the data choice.
import type { ResponseInitialiseUser, ResponseLinkOrLoginAccount } from '../models/response_base';
import {
  type RavevAuthenticationSource,
  type RavevNetworkDeps,
  type RavevResult,
  ravevCall,
  resultPair,
  signedCall,
  signedFields,
} from './ravev_network_call';

export interface RavevNetworkUserServiceDeps extends RavevNetworkDeps {
  readonly auth: RavevAuthenticationSource;
}

export class RavevNetworkUserService {
  constructor(private readonly deps: RavevNetworkUserServiceDeps) {}

  /** InitialiseUser: its two fields only, each null when the dating app handed over none. */
  async initializeUser(
    zelxSudid: string | undefined,
    zelxUid: number | undefined,
  ): Promise<RavevResult<'initialiseUser', ResponseInitialiseUser>> {
    const outcome = await ravevCall(this.deps, {
      endpoint: 'InitialiseUser',
      method: 'initialiseUser',
      parser: 'initialiseUser',
      request: { ZelxUid: zelxUid ?? null, ZelxSudid: zelxSudid ?? null },
    });
    return resultPair('initialiseUser', outcome);
  }

  /** LinkOrLoginAccount: the signed-in user's uid and current ID token, signed with the guide's session. */
  async linkAccount(
    idToken: string,
    authUid: string,
  ): Promise<RavevResult<'linkOrLoginAccount', ResponseLinkOrLoginAccount>> {
    const parameters = this.deps.auth.getAuthenticationParameters();
    const outcome = await ravevCall(this.deps, {
      endpoint: 'LinkOrLoginAccount',
      method: 'linkOrLoginAccount',
      parser: 'linkOrLoginAccount',
      request: signedFields(parameters, { AuthUid: authUid, AuthToken: idToken }),
    });
    return resultPair('linkOrLoginAccount', outcome);
  }

  /** GetUsersAccount: the authentication parameters alone. */
  getUsersAccount() {
    return signedCall(this.deps, 'usersAccount', {
      endpoint: 'GetUsersAccount',
      method: 'getUsersAccount',
      parser: 'getUsersAccount',
    });
  }

  /** DeleteUser: the authentication parameters alone (taken from the stored ids before they are erased). */
  deleteUser() {
    return signedCall(this.deps, 'deleteUser', { endpoint: 'DeleteUser', method: 'deleteUser', parser: 'base' });
  }

  /** UpdateYourDataSettings: the marketing choice. */
  updateYourDataSettings(didAgreeMarketing: boolean) {
    return signedCall(
      this.deps,
      'updateYourDataSettings',
      { endpoint: 'UpdateYourDataSettings', method: 'updateYourDataSettings', parser: 'base' },
      () => ({
        DidAgreeMarketing: didAgreeMarketing,
      }),
    );
  }
}
