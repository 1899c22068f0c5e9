// Pictures made by scripts/images/make-images.sh.
export const BACKGROUND_IMAGE = require('./background.jpg');

/**
 * Each path is a literal because Metro resolves required assets while bundling.
 */
export const FLAG_IMAGES = {
  en: require('./flag_en.png'),
  vi: require('./flag_vi.png'),
  jp: require('./flag_jp.png'),
} as const;
