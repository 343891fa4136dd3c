/** The height of the dashboard's tab bar, which floats over the foot of every tab. */
export const TAB_BAR_HEIGHT = 72;

/**
 * The space every tab's list ends with: the bar's height and a gap, so that the last row can be
 * scrolled clear of the bar.
 */
export const TAB_LIST_END_SPACE = TAB_BAR_HEIGHT + 24;
