// The one phone test of the app, read from the browser's user agent.
const PHONE_AGENT = /android|iphone|ipad|ipod/i;
const MOBILE_AGENT = /mobile/i;

/**
 * A user agent of Android, iPhone, iPad or iPod counts as a phone; with `orMobile`, one that says
 * "Mobile" does too (the phone field's call button).
 */
export function isPhoneUserAgent(userAgent: string, { orMobile = false }: { orMobile?: boolean } = {}): boolean {
  return PHONE_AGENT.test(userAgent) || (orMobile && MOBILE_AGENT.test(userAgent));
}

/** The same test for the running browser; false where there is none. */
export function isPhoneDevice(options?: { orMobile?: boolean }): boolean {
  return typeof navigator !== "undefined" && isPhoneUserAgent(navigator.userAgent, options);
}
