// Opens the request page for a place: its code and texts download the first time, the page
// stands above the app, and after a sent request the customer lands on their requests.

import type { DirectoryPlace } from '@/features/places'
import { importWithTexts } from '@/l10n/import-with-texts'
import type { AppRouter } from '@/core/navigation/router'
import { pathTo } from '@/core/navigation/screen-paths'
import { showAppSheet } from '@/ui/sheet/show-app-sheet'
import { requestPageGroups } from './request-page.groups'

/** The request page for the place, with the subject of an item or offer when one was tapped. */
export async function openPlaceRequest(
  place: Pick<DirectoryPlace, 'id' | 'name' | 'kind'>,
  router: AppRouter,
  subject: string | null = null,
): Promise<void> {
  const { RequestPage } = await importWithTexts(() => import('./request-page'), requestPageGroups)
  const sent = await showAppSheet<true>(
    (sheet) => <RequestPage place={place} source="place" subject={subject} onSent={() => sheet.close(true)} />,
    { onRootNavigator: true },
  )
  if (sent === true) await router.push(pathTo('MyRequestsScreen'))
}
