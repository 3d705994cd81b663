// The social links (live-stream and social accounts) of a company, or of the user's own profile
// without a company id: one cached answer per id, fetched through the company client, and
// fetched again whenever the app comes back to the foreground while a screen shows them.

import { useSetAtom } from 'jotai'
import { useEffect } from 'react'
import { platform } from '@/platform/platform'
import type { DisposableAtom } from '../storage/keep-alive'
import { defineServiceData } from '../storage/service-data'
import { companyApiClient } from './company-api-client'
import { fetchSocialLinks } from './endpoints/company'
import type { JsonMap } from '../json'

/** Reading gives the links; writing (no argument) fetches them again. */
export type SocialLinksAtom = DisposableAtom<Promise<JsonMap>>

function socialLinksAtom(companyId: string | null): SocialLinksAtom {
  return defineServiceData<JsonMap>({
    name: `socialLinks(${companyId ?? 'me'})`,
    keepAlive: 'run',
    load: (get) => fetchSocialLinks(get(companyApiClient), companyId),
  }).atom
}

const family = new Map<string | null, SocialLinksAtom>()

/** The social links of the company (or of the user, for null); the same atom for the same id. */
export function socialLinks(companyId: string | null): SocialLinksAtom {
  let entry = family.get(companyId)
  if (entry === undefined) {
    entry = socialLinksAtom(companyId)
    family.set(companyId, entry)
  }
  return entry
}

function useRefreshSocialLinksOnResume(companyId: string | null): void {
  const refresh = useSetAtom(socialLinks(companyId))
  useEffect(
    () =>
      platform().lifecycle.subscribe((state) => {
        if (state === 'resumed') refresh()
      }),
    [refresh],
  )
}

/**
 * A hook for screens that show one company's social links: fetches that company's entry again
 * each time the app is resumed. Other lifecycle changes do nothing.
 */
export const refreshSocialLinksOnResume = useRefreshSocialLinksOnResume
