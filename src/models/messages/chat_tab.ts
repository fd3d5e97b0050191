// A filter tab of the chat list; its filter is sent as "Filter" of "GetChats".

export interface ChatTab {
  /** The localised label shown on the tab. */
  readonly title: string;
  /** "unread" or "notreplied". */
  readonly filter: string;
}

export const ChatTab = {
  /** The filter to send: the active tab's, or "all" when no tab is chosen. */
  filterOf(tab: ChatTab | undefined): string {
    return tab?.filter ?? 'all';
  },

  equals(a: ChatTab, b: ChatTab): boolean {
    return a.title === b.title && a.filter === b.filter;
  },

  toString(t: ChatTab): string {
    return `ChatTab(title: ${t.title}, filter: ${t.filter})`;
  },
};
