// The row that leads from a search narrowed to one make and model into the questions and answers
// about that model, with how many questions there are so far.

import { useAtomValue } from 'jotai'
import { apiClientProvider } from '@/core/api/api-client'
import { fetchQaCount } from '@/core/api/endpoints/qa'
import { defineKeyedServiceData } from '@/core/storage/service-data'
import { pathTo } from '@/core/navigation/screen-paths'
import { LastSearchStore } from '@/state/search'
import { ForumIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { IconInfoRow } from '@/ui/views/cards/icon-info-row'
import { symmetricInsets } from '@/ui/views/cards/card-insets'
import { SurfaceCard } from '@/ui/views/cards/surface-card'
import { useViewContext } from '@/ui/view-context'
import { qaPairOf, type QaPair } from './results-rules'
import styles from './search-results-screen.module.css'

// A count changes slowly; going back and forth between results and a listing asks once.
const QA_COUNT_KEEP_ALIVE_MS = 180_000
const ENTRY_INSETS = symmetricInsets(4, 4)

/** How many questions a make and model has; 0 on any failure, so the row never shows an error. */
export const questionCountProvider = defineKeyedServiceData<QaPair, number>({
  name: 'questionCountProvider',
  keyText: (pair) => JSON.stringify([pair.make, pair.model]),
  keepAlive: QA_COUNT_KEEP_ALIVE_MS,
  async load(get, pair) {
    try {
      return await fetchQaCount(get(apiClientProvider), pair.make, pair.model)
    } catch {
      return 0
    }
  },
})

/** The entry into the questions and answers of `pair`; counts as none while the count loads. */
export function ModelQaEntry({ pair }: { readonly pair: QaPair }) {
  const { l10n } = useViewContext()
  const router = useAppRouter()
  const count = useAtomValue(questionCountProvider(pair).state).value ?? 0
  return (
    <div data-key="qa-entry">
      <SurfaceCard insets={ENTRY_INSETS}>
        <IconInfoRow
          icon={ForumIcon}
          title={l10n.qaEntryTitle}
          subtitle={count < 1 ? l10n.qaEntryBody(`${pair.make} ${pair.model}`) : l10n.qaEntryCount(count)}
          onTap={() => void router.push(pathTo('ModelQuestionsScreen', { make: pair.make, model: pair.model }))}
        />
      </SurfaceCard>
    </div>
  )
}

/** The first row of the results: the questions-and-answers entry of the searched model, or nothing. */
export function ResultsQaEntry() {
  const filter = useAtomValue(LastSearchStore.atom).filter
  const pair = qaPairOf(filter)
  if (pair === null) return null
  return (
    <div className={styles.qaEntry}>
      <ModelQaEntry pair={pair} />
    </div>
  )
}
