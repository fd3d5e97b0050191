// The guide's views that the rest of the app draws too: the tags and the LGBTQ+ label of the feed's
// place cards, and the guide's theme for the bridge to put in force. Apart from `index.ts`, which the
// app's parse worker imports, so that no view reaches the worker.
export { communityTagLooks, filterTagLooks, PlaceTagsRow, type TagLook, type TagsBarMeasures } from './widgets/place_card/place_tags';
export { PlaceLabel, placeLabelTexts } from './widgets/place_label';
export { ravevTheme, isRavevTheme, type RavevThemeData } from './theme';
