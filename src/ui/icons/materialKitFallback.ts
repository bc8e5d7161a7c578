// The builds' stand-in for the full icon set that the Material kit requires as its
// fallback (metro.config.js points the kit's require here): the kit draws with
// `MaterialKitIcon`, so the full glyph map would only weigh on the first load.
export { MaterialCommunityIcons as default } from './iconSets';
