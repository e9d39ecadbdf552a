// The colours and shadows that more than one file draws with, named once. A colour that only one
// screen uses stays in that screen.

export const colors = {
  white: '#FFFFFF',
  black: '#000000',
  // greys, darkest first, named by their level
  gray22: '#222222',
  gray33: '#333333',
  gray44: '#444444',
  gray4C: '#4C4C4C',
  gray51: '#515151',
  gray55: '#555555',
  gray5C: '#5C5C5C',
  gray66: '#666666',
  gray6B: '#6B6B6B',
  gray75: '#757575',
  gray77: '#777777',
  gray7A: '#7A7A7A',
  gray88: '#888888',
  gray8A: '#8A8A8A',
  gray99: '#999999',
  gray9A: '#9A9A9A',
  gray9C: '#9C9C9C',
  gray9E: '#9E9E9E',
  grayA0: '#A0A0A0',
  grayB5: '#B5B5B5',
  grayBD: '#BDBDBD',
  grayCC: '#CCCCCC',
  grayD6: '#D6D6D6',
  grayD8: '#D8D8D8',
  grayDD: '#DDDDDD',
  grayE0: '#E0E0E0',
  grayEE: '#EEEEEE',
  grayEF: '#EFEFEF',
  grayF2: '#F2F2F2',
  grayF5: '#F5F5F5',
  // hues
  teal: '#31AFA5',
  red: '#D32F2F',
  blue: '#199BDB',
  linkBlue: '#2988D6',
  steelBlue: '#4681BF',
  blueWhite: '#FAFDFF',
  lightTeal: '#33B5AB',
  mist: '#F7F9FB',
  brightRed: '#E53935',
  brightBlue: '#2F80ED',
  iceBlue: '#CCEDFF',
  paleBlue: '#E1F7FF',
  skyBlue: '#00A9FF',
  paleGreen: '#C5FFD1',
  paleRed: '#FFDCDC',
  azure: '#0077FF',
  green: '#36A854',
  coral: '#E56161',
  blueGrayLine: '#C9D9E3',
  amber: '#FBB03B',
  blueGrayWash: '#ECEFF1',
  seaGreen: '#52B4A3',
  salmon: '#EF8080',
  mint: '#66CE84',
  dustyBlue: '#6CABCC',
  orange: '#F7AB26',
  frost: '#EEF4F8',
  deepRed: '#D84545',
  greenWash: '#EEF8F0',
  blueWash: '#F4F8FB',
  leafGreen: '#4caf50',
  cloud: '#EEF1F4',
  skyWash: '#EAF4FB',
  navy: '#2E5E86',
  cyan: '#25A8E0',
  indigo: '#526EB4',
  purple: '#662F90',
  darkRed: '#C62828',
  royalBlue: '#2A6FDB',
  frostLight: '#EEF3F7',
} as const;

// Each shadow pairs the iOS/web shadow with its Android elevation; the names say where they sit.
export const shadows = {
  /** the white list card: rows, notices, mail, leave */
  card: { elevation: 2, shadowColor: colors.black, shadowOpacity: 0.08, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  /** the same card a little darker */
  cardFirm: { elevation: 2, shadowColor: colors.black, shadowOpacity: 0.1, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  /** the list card with a wider, flatter shadow */
  cardWide: { elevation: 2, shadowColor: colors.black, shadowOpacity: 0.08, shadowRadius: 4, shadowOffset: { width: 0, height: 1 } },
  /** the list card whose shadow falls straight round it */
  cardNoOffset: { elevation: 2, shadowColor: colors.black, shadowOpacity: 0.08, shadowRadius: 4 },
  /** the report and timetable panels */
  panel: { elevation: 3, shadowColor: colors.black, shadowOpacity: 0.12, shadowRadius: 4, shadowOffset: { width: 0, height: 1 } },
  /** the exam and result cards */
  raised: { elevation: 3, shadowColor: colors.black, shadowOpacity: 0.1, shadowRadius: 4, shadowOffset: { width: 0, height: 1 } },
  /** a summary card at the top of a page */
  summary: { elevation: 3, shadowColor: colors.black, shadowOpacity: 0.12, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  /** the round add buttons that float over a list */
  floating: { elevation: 4, shadowColor: colors.black, shadowOpacity: 0.2, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  /** the bottom tab bar, its shadow cast upwards */
  tabBar: { elevation: 6, shadowColor: colors.black, shadowOpacity: 0.08, shadowRadius: 4, shadowOffset: { width: 0, height: -1 } },
  /** the no-connection banner */
  banner: { elevation: 2, shadowColor: colors.black, shadowOpacity: 0.15, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  /** the edge of a document page */
  pageEdge: { elevation: 2, shadowColor: colors.black, shadowOpacity: 0.15, shadowRadius: 2, shadowOffset: { width: 0, height: 1 } },
  /** a date field */
  field: { elevation: 2, shadowColor: colors.black, shadowOpacity: 0.12, shadowRadius: 2, shadowOffset: { width: 0, height: 1 } },
  /** the knob of a switch */
  knob: { elevation: 3, shadowColor: colors.black, shadowOpacity: 0.2, shadowRadius: 2, shadowOffset: { width: 0, height: 1 } },
  /** a tile of the exam list */
  tile: { elevation: 3, shadowColor: colors.black, shadowOpacity: 0.15, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  /** a choice chip */
  chip: { elevation: 2, shadowColor: colors.black, shadowOpacity: 0.1, shadowRadius: 2, shadowOffset: { width: 0, height: 1 } },
  /** a boxed group of details */
  box: { elevation: 3, shadowColor: colors.black, shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  /** the coloured band of a home page */
  band: { elevation: 4, shadowColor: colors.black, shadowOpacity: 0.1, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } },
  /** a post's page */
  post: { elevation: 3, shadowColor: colors.black, shadowOpacity: 0.1, shadowRadius: 5, shadowOffset: { width: 0, height: 1 } },
  /** elevation alone: a shadow on Android only */
  androidOnly2: { elevation: 2 },
  androidOnly4: { elevation: 4 },
} as const;
