// The travel page: the search field with its suggestion list on top; under it the loader, the
// grid of the chosen place's users, the intro before a place is chosen, or the error view.
import { useCombobox } from 'downshift';
import { observer } from 'mobx-react-lite';
import { S } from '../../../../../localizations/generated/l10n';
import type { Location } from '../../../../../models/discover/location';
import { useScope } from '../../../../../platform/screen_scope';
import { textCss } from '../../../../../services/text_service';
import { ZelxColors } from '../../../../../theme';
import { ZelxIcon } from '../../../../../widgets/zelx_icon';
import { cx, texts } from '../../../../../widgets/zelx_style';
import styles from '../../discover.module.css';
import { DiscoverScope } from '../../discover_scope';
import { DiscoverNoResultsWidget, DiscoverTravelIntroWidget } from '../../widgets/discover_message_widgets';
import { DiscoverGridSectionView, type PageInsets, useSectionController } from '../discover_grid_section_view';
import type { DiscoverTravelController } from './discover_travel_controller';

/** The search block's height: the field and its padding. */
const searchBlockHeight = 68;

/**
 * Rendered only while the field's text is non-empty. A tap ends in clearSearch, which also
 * abandons a running page request, empties the travel cache and brings the intro back.
 */
export const DiscoverTravelClearText = function DiscoverTravelClearText({ onClear }: { onClear: () => void }) {
  return (
    <button type="button" className={styles.travelClear} aria-label={S.current.cccSemanticsClose} onClick={onClear}>
      <ZelxIcon name="close_rounded" color={ZelxColors.white} />
    </button>
  );
};

/**
 * The controller owns the text and the list, and downshift only drives the keyboard, highlight and
 * open state. A keystroke goes to textChanged, which replaces controller.search as a whole;
 * observer sees the new object and renders it back into the input. Without observer the field
 * would keep its old text.
 */
export const DiscoverTravelTextField = observer(function DiscoverTravelTextField({
  controller,
  top,
}: {
  controller: DiscoverTravelController;
  top: number;
}) {
  const t = texts();
  const { address, suggestions } = controller.search;
  // selectedItem stays null so that downshift holds no choice of its own: picking the same place
  // twice in a row still counts as a change and fetches again.
  const { isOpen, highlightedIndex, getInputProps, getMenuProps, getItemProps } = useCombobox<Location>({
    items: suggestions.items as Location[],
    inputValue: address,
    selectedItem: null,
    itemToString: (item) => item?.placeName ?? '',
    onInputValueChange: ({ inputValue, type }) => {
      // Picking a row also changes downshift's input value, to the place's name. Passing that on
      // would start a suggestion wait for a place already chosen, so only real typing gets
      // through; fetchUsersFromSearch sets the address itself.
      if (type === useCombobox.stateChangeTypes.InputChange) controller.textChanged(inputValue);
    },
    // Suggestions are asked for only while the list is open, so without this call typing would
    // never lead to a request. Closing cancels a wait that has not run out.
    onIsOpenChange: ({ isOpen: open }) => controller.setSuggestionsOpen(open),
    onSelectedItemChange: ({ selectedItem }) => {
      if (selectedItem) void controller.fetchUsersFromSearch(selectedItem);
    },
  });
  const rowStyle = textCss(t.travelSearchResults);
  // An empty answer shows the same "..." row as a running request. For "Ba" the fetch gives an
  // empty list without asking the server, and the row stays. It gets no item props, so it can't be
  // highlighted or picked.
  const showPlaceholderRow = suggestions.loading || suggestions.items.length === 0;
  // The ul stays mounted while the list is closed because getMenuProps hands downshift its ref;
  // only the rows come and go.
  return (
    <div className={styles.travelSearch} style={{ top }}>
      <div className={styles.travelField}>
        <input
          {...getInputProps({ 'aria-label': S.current.aaaDiscoverTravelSearchForLocation })}
          className={styles.travelInput}
          style={textCss(t.travelTextField)}
          placeholder={S.current.aaaDiscoverTravelSearchForLocation}
          autoComplete="off"
          enterKeyHint="search"
        />
        {address !== '' ? <DiscoverTravelClearText onClear={() => controller.clearSearch()} /> : null}
      </div>
      <ul
        {...getMenuProps({ 'aria-label': S.current.aaaDiscoverTravelSearchForLocation })}
        className={styles.travelMenu}
      >
        {isOpen && showPlaceholderRow ? (
          <li role="option" aria-selected={false} aria-disabled="true" className={styles.travelOption} style={rowStyle}>
            ...
          </li>
        ) : null}
        {isOpen && !showPlaceholderRow
          ? suggestions.items.map((item, index) => (
              <li
                key={`${item.placeName}-${item.lat}-${item.lon}`}
                {...getItemProps({ item, index })}
                className={cx(styles.travelOption, highlightedIndex === index && styles.travelOptionActive)}
                style={rowStyle}
              >
                {item.placeName}
              </li>
            ))
          : null}
      </ul>
    </div>
  );
});

export function DiscoverTravelSection({ insets }: { insets: PageInsets }) {
  // The controller may be absent, so the field is left out until there is one, while the grid view
  // takes the value as it is.
  const controller = useSectionController(useScope(DiscoverScope).travel);
  // With a top inset of 100 the field sits at 100 and the grid's content starts at 168.
  const below = { top: insets.top + searchBlockHeight, bottom: insets.bottom };
  return (
    <div role="region" aria-label={S.current.cccSemanticsDiscoverTravel} style={{ position: 'absolute', inset: 0 }}>
      <DiscoverGridSectionView
        section="travel"
        controller={controller}
        insets={below}
        renderEmpty={(showIntro) =>
          showIntro ? (
            <DiscoverTravelIntroWidget topInset={below.top} />
          ) : (
            <DiscoverNoResultsWidget topInset={below.top} />
          )
        }
      />
      {controller ? <DiscoverTravelTextField controller={controller} top={insets.top} /> : null}
    </div>
  );
}
