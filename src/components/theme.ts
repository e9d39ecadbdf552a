// The colours and shadows that more than one file draws with, named once. A colour that only one
// screen uses stays in that screen.

// Each shadow pairs the iOS/web shadow with its Android elevation; the names say where they sit.
export const shadows = {
  /** the white list card: rows, notices, mail, leave */
  card: { elevation: 2, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  /** the same card a little darker */
  cardFirm: { elevation: 2, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  /** the list card with a wider, flatter shadow */
  cardWide: { elevation: 2, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 4, shadowOffset: { width: 0, height: 1 } },
  /** the list card whose shadow falls straight round it */
  cardNoOffset: { elevation: 2, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 4 },
  /** the report and timetable panels */
  panel: { elevation: 3, shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 4, shadowOffset: { width: 0, height: 1 } },
  /** the exam and result cards */
  raised: { elevation: 3, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 4, shadowOffset: { width: 0, height: 1 } },
  /** a summary card at the top of a page */
  summary: { elevation: 3, shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  /** the round add buttons that float over a list */
  floating: { elevation: 4, shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  /** the bottom tab bar, its shadow cast upwards */
  tabBar: { elevation: 6, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 4, shadowOffset: { width: 0, height: -1 } },
  /** the no-connection banner */
  banner: { elevation: 2, shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  /** the edge of a document page */
  pageEdge: { elevation: 2, shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 2, shadowOffset: { width: 0, height: 1 } },
  /** a date field */
  field: { elevation: 2, shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 2, shadowOffset: { width: 0, height: 1 } },
  /** the knob of a switch */
  knob: { elevation: 3, shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 2, shadowOffset: { width: 0, height: 1 } },
  /** a tile of the exam list */
  tile: { elevation: 3, shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  /** a choice chip */
  chip: { elevation: 2, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 2, shadowOffset: { width: 0, height: 1 } },
  /** a boxed group of details */
  box: { elevation: 3, shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  /** the coloured band of a home page */
  band: { elevation: 4, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } },
  /** a post's page */
  post: { elevation: 3, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 5, shadowOffset: { width: 0, height: 1 } },
  /** elevation alone: a shadow on Android only */
  androidOnly2: { elevation: 2 },
  androidOnly4: { elevation: 4 },
} as const;
