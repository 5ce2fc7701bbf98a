/**
 * The app's colours. Several families hold entries of the same name with different values
 * (`BLUE` of `fontFamily` is not `BLUE` of `coldColors`), so always name the family.
 */
export const palette = {
  fontFamily: {
    DARK_BLUE: '#18233d',
    BLUE_GRAY: '#76839f',
    LIGHT_BLUE: '#edf3f6',
    LIGHT_BLUE_GRAY: '#a5acbc',
    BLUE: '#6b9efe',
    GRAY: '#b8bbbf',
    LIGHT_GRAY: '#f6f7fb',
    LIGHT_GRAY_2: '#f1f1f1',
    WHITE: '#ffffff',
  },
  grayFamily: {
    DARK_BLUE_GRAY: '#7b8290',
    BLUE_GRAY: '#a4b6d8',
    DARK_GRAY: '#8f9094',
    GRAY: '#b8bbbf',
    LIGHT_BLUE_GRAY: '#d8dbe1',
    LIGHT_GRAY: '#e0dfdf',
    LIGHT_GRAY_2: '#f6f6f6',
  },
  buttonFamily: {
    /** Fills and borders of buttons. */
    button: {
      DEFAULT: '#6b9efe',
      DEFAULT_STROKE: '#b0c5eb',
      ACCENT: '#27ae60',
      ACCENT_STROKE: '#96ccac',
      ERROR: '#eb5757',
      ERROR_STROKE: '#e4a9a9',
      DISABLED: '#f6f7fb',
      DISABLED_STROKE: '#a4b6d8',
    },
    /** Button captions. */
    text: {
      DARK_BLUE: '#18233d',
      BLUE: '#6b9efe',
      WHITE: '#ffffff',
      ACCENT: '#27ae60',
      ERROR: '#eb5757',
      DISABLED: '#a4b6d8',
    },
  },
  cardFamily: {
    LIGHT_GREEN: '#edfef4',
    LIGHT_GRAY: '#f8f8f8',
    LIGHT_BLUE_GRAY: '#f3f6fb',
    WHITE: '#ffffff',
  },
  systemFamily: {
    SUCCESS: '#34c759',
    WARNING: '#ff9500',
    ERROR: '#ff3b30',
    DEFAULT: '#6b9efe',
    STROKE: '#eeeeee',
    BLACK: '#000000',
  },
  accentFamily: {
    warmColors: {
      GREEN: '#27ae60',
      LIGHT_GREEN: '#7fd683',
      LIGHT_GREEN_2: '#acf9af',
      LIGHT_GREEN_3: '#e0ffe1',
      /** Text on the light green of a checked document. */
      DARK_GREEN: '#1d8247',
      ORANGE: '#e57208',
      ORANGE_2: '#f5802b',
      LIGHT_ORANGE: '#ffbf43',
      LIGHT_ORANGE_2: '#ffe0a5',
      LIGHT_ORANGE_3: '#ffeed4',
      DEEP_RED: '#d42a2f',
      RED: '#ff252b',
      PALE_RED: '#eb5757',
      PINK: '#ff124b',
      LIGHT_PINK: '#ffe4e5',
      LOGO_RED: '#FD3333',
    },
    coldColors: {
      BLUE_GREEN: '#65d9d4',
      LIGHT_BLUE_GREEN: '#dcfff9',
      LIGHT_BLUE_GREEN_2: '#e7fffe',
      BLUE: '#699dfc',
      LIGHT_BLUE: '#9fc1ff',
      LIGHT_BLUE_2: '#e2eeff',
      LIGHT_BLUE_3: '#e9f1ff',
      LIGHT_BLUE_4: '#dae6fc',
      BRIGHT_BLUE: '#105dfb',
      DEEP_BLUE: '#3f65be',
      PURPLE: '#c781ff',
    },
  },
  /** Shadows, overlays and backgrounds. */
  effects: {
    CARD_SHADOW: '#E0E4EF',
    CARD_SHADOW_ANDROID: '#bfbfc0',
    CAMERA_BACKGROUND: 'rgba(96, 96, 96, 0.5)',
    SPINNER_OVERLAY: 'rgba(24, 35, 61, 0.7)',
    OVERLAY: 'rgba(51, 51, 51, 0.9)',
    PUSH_SHADOW: '#E4E4E4',
    ICONS_SHADOW: '#C8D6FF',
    FAVORITE_SHADOW: '#FFD9E4',
    ON_MAP: '#858DA3',
    BLUR: 'rgba(0, 0, 0, 0.2)',
    TAB_BAR_ANDROID: '#000',
    BORDER_HEADER: '#f1f1f1',
    MAP_CIRCLE_BACKGROUND: 'rgba(16, 93, 251, 0.1)',
    BANK_CARD_SHADOW: '#989898',
    /** Blocks of a loading placeholder that names no colour of its own. */
    SKELETON_BLOCK: '#e1e9ee',
    /** Lets the picture behind show through a drawing's fill (the camera's face outline). */
    TRANSPARENT: 'rgba(0, 0, 0, 0)',
  },
  /** Fixed colours that appear only inside icon drawings, named after what they paint. */
  drawingFamily: {
    WHITE: '#fff',
    BLACK: '#000',
    CARD_BLUE: '#EBF1FF',
    GOLD: '#FFC90D',
    MINT: '#2ADEAA',
    MINT_LIGHT: '#16FFBC',
    SKY_BLUE: '#168FFF',
    GREEN: '#27AE60',
    CHIP_LINE: '#B0C5EB',
    PAPER_WHITE: '#FEFEFE',
    DOT_BLUE_GRAY: '#A4B6D8',
    LAVENDER: '#ECE6FF',
    LIGHT_SKY: '#A4DEFF',
    COIN_RIM: '#E5B20E',
    COIN_FACE: '#FFDE82',
    COIN_HIGHLIGHT: '#FFF3D5',
    WALLET_VIOLET: '#855CFF',
    WALLET_DEEP_VIOLET: '#412BC9',
    PALE_BLUE: '#DAE6FC',
    SEARCH_DISC: '#E8F0FF',
    SEARCH_GLYPH: '#6B9EFE',
    URGENT_DISC: '#FFE0A5',
    CHIP_BLUE_GRAY: '#94A6D0',
    LILAC: '#DFD3FF',
    AZURE: '#00A3FF',
    LIGHT_GRAY: '#D9D9D9',
    OFF_WHITE: '#F8FAFB',
    MID_GRAY: '#7E7E7E',
    SILVER: '#C4C4C4',
    STAMP_BLUE: '#7496E6',
    SLATE_GRAY: '#ACB4C6',
    SMOKE: '#F5F5F5',
    PAGE_RULE: '#E5E5E5',
    GUILLOCHE: '#EBEBEB',
    STAMP_RED: '#DC8989',
    INK_BLUE: '#83A2EE',
    DARK_SILVER: '#A6A6A6',
    PALE_GRAY: '#E6E6E6',
    COVER_GRAY: '#EFEEEE',
    SHADE_GRAY: '#DEDEDE',
    RING_BLUE: '#376CEA',
  },
  /**
   * The development catalogue's own colours, which its browser tests read back from the pixels:
   * a mid grey behind the icon samples lets white, light and dark icons all show, and a colour
   * no icon uses marks where `color` reaches.
   */
  catalogue: {
    ICONS_BACKGROUND: '#8c96a8',
    ICONS_TEST_COLOR: '#ff00ff',
  },
  /** The alphabet list's own default look, fixed apart from the app's families. */
  alphabetList: {
    SECTION_HEADER_BACKGROUND: '#8e8e93',
    SECTION_HEADER_TEXT: '#ffffff',
    ROW_SEPARATOR: '#e6ebf2',
    ROW_TEXT: '#1c1b1e',
  },
} as const;

export type Palette = typeof palette;
