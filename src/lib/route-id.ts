// A record id taken from an address (`?id=`): a positive whole number, or nothing.
const ROUTE_ID = /^[1-9][0-9]*$/;

export function parseRouteId(raw: string | null | undefined): number | null {
  if (raw == null || !ROUTE_ID.test(raw)) return null;
  const id = Number(raw);
  return Number.isSafeInteger(id) ? id : null;
}
