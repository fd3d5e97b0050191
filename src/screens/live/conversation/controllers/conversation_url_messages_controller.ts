// Links tapped in a conversation: every tap goes through the app's link policy. A link message
// opens at once; a link found inside a text first goes to the danger check.
import { linkPressed, type LinkOpener } from '../../../../util/link_opening';

export interface ConversationUrlMessagesDeps {
  readonly opener: LinkOpener;
  /** Checks a link found in a text and warns before opening it; absent, such a link is not opened. */
  readonly handleDangerCheck: ((url: string) => Promise<void>) | undefined;
}

export class ConversationURLMessagesController {
  constructor(private readonly deps: ConversationUrlMessagesDeps) {}

  linkMessageTapped(link: string, skipDangerCheck: boolean): Promise<void> {
    return linkPressed(link, { skipDangerCheck, handleDangerCheck: this.deps.handleDangerCheck, opener: this.deps.opener }).catch(() => undefined);
  }
}
