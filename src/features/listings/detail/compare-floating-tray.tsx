// The pill that floats over a listing while cars wait in the comparison: how many, and a way
// to open the comparison. Hidden while the comparison is empty.

import { useAtomValue } from 'jotai'
import { CompareArrowsIcon } from '@/ui/icons'
import { legibleFill } from '@/ui/theme/legible-color'
import { brandOrange, cssColor, white } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { CompareIdsStore } from '@/state/local-lists'
import styles from './compare-floating-tray.module.css'

export function CompareFloatingTray({ onOpen }: { readonly onOpen: () => void }) {
  const ctx = useViewContext()
  const count = useAtomValue(CompareIdsStore.atom).size
  if (count === 0) return null
  return (
    <button
      type="button"
      className={`${textClass.label15} ${styles.tray}`}
      style={{ backgroundColor: cssColor(legibleFill(brandOrange, white)), color: cssColor(white) }}
      onClick={onOpen}
      data-testid="compare-tray"
    >
      <CompareArrowsIcon size={20} />
      <span>{`${ctx.l10n.compareTray(count)} · ${ctx.l10n.compareView}`}</span>
    </button>
  )
}
