// TEMPORARY until the request vocabulary lands.
export const STATUS_LABEL: Readonly<Record<string, string>> = {};
