// The verification flow's support e-mail (also sent from the device-issue screen, after the flow).
import { StorageKeys } from '../../../../constants/storage_keys';
import { S } from '../../../../localizations/generated/l10n';
import { sendMail } from '../../../../platform/mail_composer/mail_composer';
import { platform } from '../../../../platform/platform';
import type { AppInfoService } from '../../../../services/app_info_service';
import type { StorageService } from '../../../../services/storage_service';

/** "#<user id> #help #<app> #android #<version> #verification #<device id>". */
export function verificationSupportSubject(
  userId: number,
  help: string,
  appName: string,
  version: string,
  deviceId: string,
): string {
  return `#${userId} #${help} #${appName} #android #${version || '20.0.0'} #verification #${deviceId}`;
}

/** What the support e-mail reads: the app's names and the stored account's ids. */
export interface VerificationSupportDeps {
  readonly appInfo: Pick<AppInfoService, 'appSupportWebsiteDomainName' | 'appName' | 'clientVersion'>;
  readonly storage: Pick<StorageService, 'getInt' | 'getString'>;
}

/** The verification flow's support e-mail: to help@ the support domain, with the flow's subject. */
export function verificationSupportMail({ appInfo, storage }: VerificationSupportDeps) {
  const recipient = `help@${appInfo.appSupportWebsiteDomainName}`;
  return {
    supportAddress: recipient,
    mailSupport: (subject: string) => sendMail(platform().mailComposer, { recipient, subject }),
    supportSubject: () =>
      verificationSupportSubject(
        storage.getInt(StorageKeys.accountUserId),
        S.current.aaaGeneralHelpForEmail,
        appInfo.appName,
        appInfo.clientVersion,
        storage.getString(StorageKeys.accountUdid),
      ),
  };
}
