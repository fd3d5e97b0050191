// The general API: server clock, account and sign-in.
import type { ResponseBaseModel } from '../models/general/response_base_model';
import type { ResponseGetAccount } from '../models/general/response_get_account';
import type { ResponseInitialiseAccount } from '../models/general/response_initialise_account';
import type { ResponseIsEmailValid } from '../models/general/response_is_email_valid';
import type { ResponseLinkAccount } from '../models/general/response_link_account';
import type { ResponseLoginAccount } from '../models/general/response_login_account';
import type { GeneralNetworkClass } from './general_network_base';

/**
 * A mixin: it takes a base class and returns a subclass with the account endpoints added, so the
 * areas can be stacked on one another over GeneralNetworkBase. The methods depend on that base for
 * `call`, `truth`, `frame` and `deps`.
 */
export function AccountEndpoints<B extends GeneralNetworkClass>(Base: B) {
  return class AccountEndpoints extends Base {
    /** The server's time in epoch milliseconds; posted without a body. */
    async getTimestamp(): Promise<number | undefined> {
      // Goes to the frame directly, because `this.call` builds an object for the body in every
      // case, even without fields. Only a request of undefined posts no body.
      const reply = await this.frame.call({
        path: 'GetTimestamp',
        logName: 'getTimestamp',
        parser: 'timestamp',
        request: () => undefined,
      });
      return reply?.timestampMs;
    }

    initialiseAccount(): Promise<ResponseInitialiseAccount | undefined> {
      return this.call({ path: 'InitialiseAccount', logName: 'initialiseAccount', parser: 'initialiseAccount' });
    }

    /** Sends its three fields alone, without the authentication parameters. */
    loginAccount(authToken: string, authUid: string): Promise<ResponseLoginAccount | undefined> {
      // Token first, uid second, the reverse of `linkAccount`. Both are strings, so swapped
      // arguments would still compile.
      return this.call({
        path: 'LogInAccount',
        logName: 'loginAccount',
        parser: 'loginAccount',
        unsigned: true,
        fields: { AuthUid: authUid, AuthToken: authToken, AppName: this.deps.app.appName },
      });
    }

    linkAccount(authUid: string, authToken: string): Promise<ResponseLinkAccount | undefined> {
      return this.call({
        path: 'LinkAccount',
        logName: 'linkAccount',
        parser: 'linkAccount',
        fields: { AuthUid: authUid, AuthToken: authToken },
      });
    }

    getAccount(): Promise<ResponseGetAccount | undefined> {
      return this.call({ path: 'v20231012/GetAccount', logName: 'getAccount', parser: 'account' });
    }

    /**
     * The value is always text, so a flag is passed as 'true'. A caller has to tell apart
     * undefined, when the call failed, and a model whose `success` is false, when the server
     * refused; `reply?.success === true` covers both.
     */
    updateAccount(fieldName: string, fieldValue: string): Promise<ResponseBaseModel | undefined> {
      return this.call({
        path: 'UpdateAccount',
        logName: 'updateAccount',
        parser: 'baseModel',
        fields: { FieldName: fieldName, FieldValue: fieldValue },
      });
    }

    isEmailValid(email: string): Promise<ResponseIsEmailValid | undefined> {
      return this.call({
        path: 'IsEmailValid',
        logName: 'isEmailValid',
        parser: 'isEmailValid',
        fields: { Email: email },
      });
    }

    /**
     * False means either a refusal or a failed call; only the failed call leaves a log line.
     */
    sendVerificationEmail(): Promise<boolean> {
      return this.truth({ path: 'SendVerificationEmail', logName: 'sendVerificationEmail', parser: 'baseModel' });
    }

    sendResetPasswordEmail(emailTo: string): Promise<boolean> {
      return this.truth({
        path: 'SendResetPasswordEmail',
        logName: 'sendResetPasswordEmail',
        parser: 'baseModel',
        fields: { EmailTo: emailTo },
      });
    }

    /**
     * With `lateGuard`, an error while the request is being built rejects the promise, so callers
     * need to handle that besides an undefined result, which stands for a later failure.
     */
    deleteAccount(authUserId: string): Promise<ResponseBaseModel | undefined> {
      return this.call({
        path: 'DeleteAccount',
        logName: 'deleteAccount',
        parser: 'baseModel',
        fields: { AuthUserId: authUserId },
        lateGuard: true,
      });
    }
  };
}
