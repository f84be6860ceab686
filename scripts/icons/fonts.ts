/**
 * The app's icon fonts. Each font is one entry: its family name (also the file name of the
 * font under assets/fonts/ and of its glyph map under src/components/icons/) and its glyphs
 * in map order. A glyph takes its outline from an open-licensed SVG (an @mdi/svg icon, or a
 * file of our own), keeps the code point given here, and otherwise gets the lowest code point
 * from U+E800 that no glyph of the font has fixed. Adding a font is adding an entry here and
 * running `npm run icons`.
 */

export type GlyphSource = {
  /** The name the app draws the glyph by. */
  name: string;
  /** An icon of @mdi/svg, by its file name without ".svg". */
  mdi?: string;
  /** Or an SVG file of our own, relative to the repository root. */
  file?: string;
  /** A code point the app or the server relies on. */
  code?: number;
  /** Advance width in font units, when the glyph is wider than the em square. */
  width?: number;
};

export type IconFont = {
  name: string;
  glyphs: GlyphSource[];
};

const PUA = 0xe800;

export const fonts: IconFont[] = [
  {
    name: 'tulvoicons',
    glyphs: [
      // The head of the map keeps the code points that screens were built against.
      { name: 'arrow_down', mdi: 'chevron-down', code: PUA + 0x00 },
      { name: 'arrow_left', mdi: 'chevron-left', code: PUA + 0x01 },
      { name: 'arrow_right', mdi: 'chevron-right', code: PUA + 0x02 },
      { name: 'arrow_up', mdi: 'chevron-up', code: PUA + 0x03 },
      { name: 'basket', mdi: 'basketball', code: PUA + 0x04 },
      { name: 'bbq_store', mdi: 'food-steak', code: PUA + 0x05 },
      { name: 'beer', mdi: 'glass-mug-variant', code: PUA + 0x06 },
      { name: 'bell', mdi: 'bell-outline', code: PUA + 0x07 },
      { name: 'cup', mdi: 'trophy-variant-outline', code: PUA + 0x08, width: 1077 },
      { name: 'caution', mdi: 'alert-outline', code: PUA + 0x09 },
      { name: 'choose', mdi: 'gesture-tap', code: PUA + 0x0a },
      { name: 'close', mdi: 'close', code: PUA + 0x0b },
      { name: 'clock', mdi: 'clock-outline', code: PUA + 0x0c },
      { name: 'coordinates', mdi: 'map-marker-outline', code: PUA + 0x0d },
      { name: 'credit_card', mdi: 'credit-card-outline', code: PUA + 0x0e },
      { name: 'earth', mdi: 'earth', code: PUA + 0x0f },
      { name: 'facebook', mdi: 'facebook', code: PUA + 0x10 },
      { name: 'facebook_o', mdi: 'alpha-f-box-outline', code: PUA + 0x11 },
      { name: 'field_football', mdi: 'soccer-field', code: PUA + 0x12 },
      { name: 'file', mdi: 'file-document-outline', code: PUA + 0x13 },
      { name: 'filter', mdi: 'filter-variant', code: PUA + 0x14 },
      { name: 'futsal', mdi: 'soccer', code: PUA + 0x15 },
      { name: 'food', mdi: 'silverware-fork-knife', code: PUA + 0x16 },
      { name: 'futvoley', mdi: 'volleyball', code: PUA + 0x28 },
      // The rest take free code points.
      { name: 'add_image', mdi: 'image-plus' },
      { name: 'add_user', mdi: 'account-plus' },
      { name: 'american_football', mdi: 'football' },
      { name: 'baseball', mdi: 'baseball' },
      { name: 'beach-tennis', mdi: 'tennis-ball-outline' },
      { name: 'cac', mdi: 'face-agent' },
      { name: 'calendar', mdi: 'calendar-blank-outline' },
      { name: 'categories', mdi: 'view-grid-outline' },
      { name: 'chat', mdi: 'chat-outline' },
      { name: 'check', mdi: 'check' },
      { name: 'compass-outline', mdi: 'compass-outline' },
      { name: 'coordinates_fill', mdi: 'map-marker' },
      { name: 'doubles', mdi: 'account-multiple' },
      { name: 'down_vote', mdi: 'thumb-down-outline' },
      { name: 'edit', mdi: 'pencil-outline' },
      { name: 'fronton', mdi: 'wall' },
      { name: 'games', mdi: 'scoreboard-outline' },
      { name: 'golf', mdi: 'golf' },
      { name: 'grill', mdi: 'grill' },
      { name: 'gym', mdi: 'dumbbell' },
      { name: 'handball', mdi: 'handball' },
      { name: 'heart', mdi: 'heart' },
      { name: 'heart_o', mdi: 'heart-outline' },
      { name: 'hello', mdi: 'hand-wave' },
      { name: 'help', mdi: 'help-circle-outline' },
      { name: 'hockey', mdi: 'hockey-puck' },
      { name: 'home', mdi: 'home-outline' },
      { name: 'hourglass', mdi: 'timer-sand' },
      { name: 'image-gallery', mdi: 'image-multiple-outline' },
      { name: 'levels', mdi: 'chart-bar' },
      { name: 'lock', mdi: 'lock-outline' },
      { name: 'map', mdi: 'map-outline' },
      { name: 'members', mdi: 'account-group-outline' },
      { name: 'messages', mdi: 'message-text-outline' },
      { name: 'onsite', mdi: 'storefront-outline' },
      { name: 'options', mdi: 'dots-vertical' },
      { name: 'order_form', mdi: 'clipboard-list-outline' },
      { name: 'padbol', mdi: 'soccer' },
      { name: 'paddle', mdi: 'racquetball' },
      { name: 'paintball', mdi: 'target' },
      { name: 'parking', mdi: 'parking' },
      { name: 'pickleball', mdi: 'table-tennis' },
      { name: 'preferences', mdi: 'tune-variant' },
      { name: 'premium', mdi: 'crown-outline' },
      { name: 'price', mdi: 'tag-outline' },
      { name: 'ranking', mdi: 'podium' },
      { name: 'ranking_hd', mdi: 'podium-gold' },
      { name: 'raquetball', mdi: 'racquetball' },
      { name: 'research', mdi: 'magnify-scan' },
      { name: 'roof', mdi: 'home-roof' },
      { name: 'rugby', mdi: 'rugby' },
      { name: 'search', mdi: 'magnify' },
      { name: 'send', mdi: 'send' },
      { name: 'setting_cog', mdi: 'cog-outline' },
      { name: 'share', mdi: 'share-variant' },
      { name: 'share_ios', mdi: 'export-variant' },
      { name: 'shower', mdi: 'shower-head' },
      { name: 'soccer', mdi: 'soccer' },
      { name: 'squash', mdi: 'tennis-ball' },
      { name: 'stadium', mdi: 'stadium-variant' },
      { name: 'star', mdi: 'star' },
      { name: 'star_o', mdi: 'star-outline' },
      { name: 'team_shield', mdi: 'shield-outline' },
      { name: 'team_shield_filled', mdi: 'shield' },
      { name: 'telephone', mdi: 'phone' },
      { name: 'tennis', mdi: 'tennis' },
      { name: 'trophy', mdi: 'trophy' },
      { name: 'tulvo', mdi: 'lightning-bolt-circle' },
      { name: 'user', mdi: 'account-outline' },
      { name: 'user_filled', mdi: 'account' },
      { name: 'user_wc', mdi: 'human-male-female' },
      { name: 'vest', mdi: 'tshirt-crew-outline' },
      { name: 'volley', mdi: 'volleyball' },
      { name: 'wally-ball', mdi: 'volleyball' },
      { name: 'whatsapp', mdi: 'whatsapp' },
      { name: 'wi_fi', mdi: 'wifi' },
      { name: 'zumba', mdi: 'human-female-dance' },
    ],
  },
];
