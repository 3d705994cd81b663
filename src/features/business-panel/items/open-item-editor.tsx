// The item editor opens above the whole app, from the owner panel and the administrator's
// business editor alike, and completes when it is closed.

import { Suspense } from 'react'
import type { JsonMap } from '@/core/json'
import type { PlaceItem, PlaceRecord } from '@/core/places/place-record'
import { PageProvider } from '@/ui/navigation/page-context'
import { pushFadeRoute } from '@/ui/overlay-route'
import { ItemEditorPage } from '../business-panel-screens'
import styles from './open-item-editor.module.css'

export interface OpenItemEditorOptions {
  /** Given by the administrator's editor: the item editor hands its map here instead of calling the service. */
  readonly applyLocally?: (map: JsonMap) => void
  readonly adminUpload?: boolean
}

/** Opens the item editor above the whole app; completes when it is closed. */
export async function openItemEditor(business: PlaceRecord, item: PlaceItem | null, options: OpenItemEditorOptions = {}): Promise<void> {
  await pushFadeRoute<true>((route) => (
    // the page's code and texts arrive on first use; the route waits for them. Its bar's back
    // control leaves it unsaved, as the system back does.
    <PageProvider value={{ pageKey: 'item-editor', backControl: true, visible: true, back: () => route.close() }}>
      <div className={styles.page}>
        <Suspense fallback={<div className="progress-spinner" aria-busy="true" />}>
          <ItemEditorPage
            business={business}
            item={item}
            applyLocally={options.applyLocally}
            adminUpload={options.adminUpload === true}
            onClose={() => route.close()}
          />
        </Suspense>
      </div>
    </PageProvider>
  ))
}
