// The dashboard's tabs, by their place on the bottom bar.

/** The deck of profiles. */
export const DECK_TAB = 0;
/** The gift and message panel, whose chat connection lives only while its tab is shown. */
export const GIFT_PANEL_TAB = 1;
export const ORDER_HISTORY_TAB = 2;
