// The guide's look that the rest of the app draws too: the rules, tags and LGBTQ+ label of the feed's
// place and event cards, and the guide's theme for the bridge to put in force. Apart from `index.ts`,
// which the app's parse worker imports, so that no view, theme or text reaches the worker.
export { placeLabelOf, type PlaceLabelEnum } from './util/pins';
export { choosePlaceTags, eventDateLine, openStatusParts, safeImageUrl, shownVenueTypes, type PlaceTags } from './util/ravev_formatting';
export { communityTagLooks, filterTagLooks, PlaceTagsRow, type TagLook, type TagsBarMeasures } from './widgets/place_card/place_tags';
export { PlaceLabel, placeLabelTexts } from './widgets/place_label';
export { ravevTheme, isRavevTheme, type RavevThemeData } from './theme';
