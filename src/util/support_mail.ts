// The support and bug-report e-mails: one recipient, a subject of tags, no body.
import { type MailComposer, sendMail } from '../platform/mail_composer/mail_composer';

export interface SupportMailFacts {
  readonly userId: number;
  /** The localised word "help". */
  readonly helpWord: string;
  readonly productName: string;
  readonly version: string;
  readonly udid: string;
}

/** "#<id> [#bugs] #<help> #<product> #android #<version> #<udid>", single blanks between the tags. */
export function supportMailSubject(facts: SupportMailFacts, { bugs }: { bugs: boolean }): string {
  const tags = [
    `#${facts.userId}`,
    ...(bugs ? ['#bugs'] : []),
    `#${facts.helpWord}`,
    `#${facts.productName}`,
    '#android',
    `#${facts.version}`,
    `#${facts.udid}`,
  ];
  return tags.join(' ');
}

/** The support mailbox of the product's web domain. */
export function supportMailbox(domain: string): string {
  return `support@${domain}`;
}

/** Hands the mail to the default mail app, else a mailto address; never throws. */
export function sendSupportMail(composer: MailComposer, recipient: string, subject: string): Promise<void> {
  return sendMail(composer, { recipient, subject });
}
