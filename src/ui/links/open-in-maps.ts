// Showing a position in the phone's maps app, or on the web maps service when no app takes it.

import { launchExternal } from '@/core/links/launch-external'
import { mapsCandidates } from '@/core/links/maps-links'
import { appSettings } from '@/core/settings'
import type { LinkContext } from './link-context'

/** Tries the maps links in turn; a snack message when none opened. Never throws for the links. */
export async function openInMaps(
  ctx: LinkContext,
  latitude: number,
  longitude: number,
  { label }: { readonly label?: string | null } = {},
): Promise<void> {
  const { l10n, showSnack } = ctx
  for (const link of mapsCandidates(latitude, longitude, label, appSettings().mapsWebHost)) {
    if (await launchExternal(link)) return
  }
  showSnack(l10n.errorGeneric)
}
