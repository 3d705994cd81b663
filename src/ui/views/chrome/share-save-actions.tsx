// The share and save buttons on a listing's or business's photo. The saved state belongs to
// the caller: a tap on the heart asks it to toggle and it rebuilds the view with the new state.
// The heart is a toggle: its name stays "Save" and its pressed state says whether it is saved,
// as a screen reader expects of a toggle; the tooltip shows the state in words.

import { FavoriteFillIcon } from '../../icons'
import { brandOrange, white, type Argb } from '../../theme/colors'
import { useViewContext } from '../../view-context'
import styles from './overlay-icons.module.css'
import { ShadowedIcon } from './shadowed-icon'
import { ShareGlyph } from './share-glyph'

export interface ShareSaveActionsProps {
  readonly onShare: () => void
  readonly saved: boolean
  readonly onToggleSaved: () => void
  /** White when absent. */
  readonly iconColor?: Argb
}

export function ShareSaveActions({ onShare, saved, onToggleSaved, iconColor = white }: ShareSaveActionsProps) {
  const { l10n } = useViewContext()
  const saveLabel = saved ? l10n.saved : l10n.save
  return (
    <div className={styles.actions}>
      <button type="button" className={styles.action} title={l10n.share} aria-label={l10n.share} onClick={onShare}>
        <ShareGlyph size={28} color={iconColor} />
      </button>
      <button
        type="button"
        className={styles.action}
        title={saveLabel}
        aria-label={l10n.save}
        aria-pressed={saved}
        onClick={onToggleSaved}
        data-saved={saved ? 'true' : 'false'}
      >
        <ShadowedIcon icon={FavoriteFillIcon} size={28} color={saved ? brandOrange : iconColor} />
      </button>
    </div>
  )
}
