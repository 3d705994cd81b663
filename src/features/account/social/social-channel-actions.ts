// The service calls of the social channels screen: a change runs with the screen marked busy and
// ends in the saved message or the screen's message for the error; the Instagram connection
// opens the address the service gives in another app, and only when it is an https address on
// Instagram's own domain and port, since the address comes from outside.

import { companyApiClient } from '@/core/api/company-api-client'
import { requestInstagramConnect } from '@/core/api/endpoints/company'
import { hostMatchesDomain, SOCIAL_DOMAINS } from '@/core/links/web-view-links'
import type { RunStore } from '@/core/storage/run-store'
import { platform } from '@/platform/platform'

/** What the operations need of the screen that runs them. */
export interface SocialChannelsScreenState {
  readonly store: Pick<RunStore, 'get' | 'set'>
  /** The account whose links change: a company's id, or null for the user's own. */
  readonly companyId: string | null
  readonly savedText: string
  isMounted(): boolean
  setBusy(busy: boolean): void
  /** Drops the cached links so that they load again. */
  reloadLinks(): void
  /** Shows a text in the snack bar for its usual four seconds. */
  showSnack(text: string): void
  /** The screen's message for a failed call. */
  errorMessage(error: unknown): string
}

/** Runs one change of the links with the screen busy, then says how it went. */
export async function runWithProgress(screen: SocialChannelsScreenState, action: () => Promise<unknown>): Promise<void> {
  screen.setBusy(true)
  try {
    await action()
    screen.reloadLinks()
    if (screen.isMounted()) screen.showSnack(screen.savedText)
  } catch (error) {
    if (screen.isMounted()) screen.showSnack(screen.errorMessage(error))
  } finally {
    if (screen.isMounted()) screen.setBusy(false)
  }
}

/** The address when it is an https address on Instagram's domain and its default port, with no user name before the host; else null. */
export function instagramConnectUrl(text: string): URL | null {
  let url: URL
  try {
    url = new URL(text)
  } catch {
    return null
  }
  return url.protocol === 'https:' &&
    url.username === '' &&
    url.password === '' &&
    url.port === '' &&
    hostMatchesDomain(url.hostname, SOCIAL_DOMAINS.instagram)
    ? url
    : null
}

/** Starts connecting Instagram: the service's address opens in another app; any failure is told. */
export async function startInstagramConnect(screen: SocialChannelsScreenState): Promise<void> {
  try {
    const url = instagramConnectUrl(await requestInstagramConnect(screen.store.get(companyApiClient), screen.companyId))
    if (url === null) throw new TypeError('the service gave no Instagram address')
    const opened = await platform().launcher.launch(url.href, 'externalApplication')
    if (!opened) throw new Error('no app took the Instagram address')
  } catch (error) {
    if (screen.isMounted()) screen.showSnack(screen.errorMessage(error))
  }
}
