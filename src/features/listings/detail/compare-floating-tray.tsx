// The pill that floats over a listing while cars wait in the comparison: how many, and a way
// to open the comparison. Hidden while the comparison is empty. Its colours invert the theme's,
// so it stands out over the page: the light palette's ink under white on light pages, white
// under that ink on dark ones.

import { useAtomValue } from 'jotai'
import { CompareArrowsIcon } from '@/ui/icons'
import { cssColor, white } from '@/ui/theme/colors'
import { schemeSlots } from '@/ui/theme/palette-slots'
import { isDarkMode } from '@/ui/theme/view-colors'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { CompareIdsStore } from '@/state/local-lists'
import styles from './compare-floating-tray.module.css'

export function CompareFloatingTray({ onOpen }: { readonly onOpen: () => void }) {
  const ctx = useViewContext()
  const count = useAtomValue(CompareIdsStore.atom).size
  if (count === 0) return null
  const dark = isDarkMode(ctx)
  const ink = schemeSlots.ink.light
  return (
    <button
      type="button"
      className={`${textClass.label15} ${styles.tray}`}
      style={{ backgroundColor: cssColor(dark ? white : ink), color: cssColor(dark ? ink : white) }}
      onClick={onOpen}
      data-testid="compare-tray"
    >
      <CompareArrowsIcon size={18} />
      <span>{`${ctx.l10n.compareTray(count)} · ${ctx.l10n.compareView}`}</span>
    </button>
  )
}
