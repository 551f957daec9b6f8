import { isApiError } from "./client";

/** A read the backend answered with 404: the record does not exist (and asking again will not change that). */
export function isNotFoundError(error: unknown): boolean {
  return isApiError(error) && error.response?.status === 404;
}

/** The cache's retry rule for a detail read: once, but never for a record that does not exist. */
export const retryUnlessNotFound = (failures: number, error: unknown): boolean => !isNotFoundError(error) && failures < 1;
