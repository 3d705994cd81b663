// A quiet line of text inside the comparison table: why nothing is compared yet, or that
// nothing differs.

import { cssColor } from '../../theme/colors'
import { mutedTextColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import styles from './compare-note.module.css'

export function CompareNote({ text }: { readonly text: string }) {
  const ctx = useViewContext()
  return (
    <p className={styles.note} style={{ color: cssColor(mutedTextColor(ctx)) }}>
      {text}
    </p>
  )
}
