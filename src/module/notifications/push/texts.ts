/** Accessible name of the toast action that opens a pushed notification. */
export const VIEW_ACTION = "عرض";
