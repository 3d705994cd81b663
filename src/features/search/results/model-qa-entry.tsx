// The row above the results of a search narrowed to one make and model: the entry into the
// questions and answers about that model.

import { useAtomValue } from 'jotai'
import { ModelQaEntry } from '@/features/qa'
import { LastSearchStore } from '@/state/search'
import { qaPairOf } from './results-rules'
import styles from './search-results-screen.module.css'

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
