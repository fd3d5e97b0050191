// The full emoji picker, in its own chunk with its English emoji set: the category bar, the grid
// (the picker's own recently used emoji first), and a bottom bar with the search field, the skin
// tones and the backspace that closes it.

import english from 'emoji-picker-react/data/emojis-en';
import {
  CategoryNav,
  type EmojiClickData,
  Empty,
  List,
  LoadError,
  Loading,
  Root,
  Search,
  SkinTone,
  useSearchState,
  Viewport,
} from 'emoji-picker-react/primitives';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { S } from '../../../../localizations/generated/l10n';
import { textCss } from '../../../../services/text_service';
import { cssColor, ZelxColors } from '../../../../theme';
import { texts } from '../../../../widgets/zelx_style';
import { CloseButton } from './conversation_reactions';
import css from './conversation_reactions.module.css';

/** The picker's own list of recently used emoji (unified codes), newest first. */
export const pickerRecentsKey = 'zelxEmojiPickerRecents';
export const maxPickerRecents = 28;

/** The recent list after a choice: the emoji first, once, at most 28 entries. */
export function withRecent(recents: readonly string[], unified: string): string[] {
  return [unified, ...recents.filter((u) => u !== unified)].slice(0, maxPickerRecents);
}

export function readPickerRecents(storage: Pick<Storage, 'getItem'> | undefined = globalThis.localStorage): string[] {
  try {
    const value: unknown = JSON.parse(storage?.getItem(pickerRecentsKey) ?? '[]');
    return Array.isArray(value)
      ? value.filter((u): u is string => typeof u === 'string').slice(0, maxPickerRecents)
      : [];
  } catch {
    return [];
  }
}

function storePickerRecents(recents: readonly string[]): void {
  try {
    globalThis.localStorage?.setItem(pickerRecentsKey, JSON.stringify(recents));
  } catch {
    // A full or blocked store keeps the list for this picker only.
  }
}

export interface EmojiPickerViewProps {
  readonly onEmojiChosen: (emoji: string) => void;
  readonly onClose: () => void;
}

const dark = '#2b3052';

const tokens = {
  '--epr-bg-color': dark,
  '--epr-dark-bg-color': dark,
  '--epr-picker-border-color': dark,
  '--epr-dark-picker-border-color': dark,
  '--epr-picker-border-radius': '0',
  '--epr-text-color': '#fff',
  '--epr-dark-text-color': '#fff',
  '--epr-category-label-bg-color': dark,
  '--epr-category-label-text-color': '#fff',
  '--epr-category-icon-active-color': '#fff',
  '--epr-category-icon-inactive-color': 'rgba(255, 255, 255, 0.6)',
  '--epr-category-navigation-button-size': '30px',
  '--epr-search-input-bg-color': 'rgba(255, 255, 255, 0.1)',
  '--epr-dark-search-input-bg-color': 'rgba(255, 255, 255, 0.1)',
  '--epr-search-input-text-color': '#fff',
  '--epr-search-input-placeholder-color': 'rgba(255, 255, 255, 0.7)',
  '--epr-search-icon-color': cssColor(ZelxColors.primaryColor),
  '--epr-highlight-color': cssColor(ZelxColors.primaryColor),
  '--epr-hover-bg-color': 'rgba(255, 255, 255, 0.12)',
  '--epr-dark-hover-bg-color': 'rgba(255, 255, 255, 0.12)',
  '--epr-focus-bg-color': 'rgba(255, 255, 255, 0.2)',
  '--epr-skin-tone-picker-menu-color': dark,
  '--epr-emoji-size': '32px',
  // Rows of 32 emoji would touch without some room in each cell.
  '--epr-emoji-padding': '6px',
  '--epr-category-label-height': '28px',
  height: 280,
} as CSSProperties;

const labels = { searchPlaceholder: S.current.aaaGeneralSearch, searchLabel: S.current.aaaGeneralSearch };

/** Shown in place of the empty recent list while nothing is searched. */
function NoRecents() {
  const { search } = useSearchState();
  if (search !== '') return null;
  return (
    <p className={css.noRecents} style={textCss(texts().noRecentEmojis)}>
      {S.current.aaaConversationNoRecentlySentReactions}
    </p>
  );
}

export function EmojiPickerView({ onEmojiChosen, onClose }: EmojiPickerViewProps) {
  const [recents, setRecents] = useState(readPickerRecents);
  const region = useRef<HTMLElement | null>(null);
  // The screen reader starts at the picker; the keyboard stays down until the search is tapped.
  useEffect(() => region.current?.focus(), []);
  const chosen = (data: EmojiClickData) => {
    const next = withRecent(recents, data.unified);
    setRecents(next);
    storePickerRecents(next);
    onEmojiChosen(data.emoji);
  };
  return (
    <section
      ref={region}
      tabIndex={-1}
      aria-label={S.current.aaaNewReaction}
      className={css.fullPickerView}
      onKeyDown={(e) => {
        if (e.key !== 'Escape') return;
        // The picker's own: the conversation stays.
        e.preventDefault();
        onClose();
      }}
    >
      <Root
        appearance="default"
        colorScheme="dark"
        emojiData={english}
        columns={5}
        autoFocusSearch={false}
        suggestedEmojisMode="recent"
        suggestedEmojis={recents}
        labels={labels}
        onEmojiClick={chosen}
        className={css.emojiRoot}
        style={tokens}
      >
        <CategoryNav className={css.categoryNav} />
        {recents.length === 0 ? <NoRecents /> : null}
        <Viewport>
          <List />
          <Empty />
          <Loading />
          <LoadError />
        </Viewport>
        <div className={css.bottomBar}>
          <Search className={css.search}>
            <SkinTone />
          </Search>
          <CloseButton onClose={onClose} />
        </div>
      </Root>
    </section>
  );
}
