// Public links to the service's web pages: what a user pastes into a messenger opens there.

import { appSettings } from '../settings'

/** The public web address followed by `path` (which begins with "/"), joined as they are. */
export function webLink(path: string): string {
  return `${appSettings().publicWebOrigin}${path}`
}

/** The public site's host name ("dravik.az"), shown on share pictures as the site's name. */
export function publicSiteName(): string {
  const origin = appSettings().publicWebOrigin
  try {
    return new URL(origin).host
  } catch {
    // An origin that is not a full address (set by hand without a scheme) is shown as written.
    return origin.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
  }
}
