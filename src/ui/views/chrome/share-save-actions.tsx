// The share and save buttons on a listing's or business's photo. The saved state belongs to
// the caller: a tap on the heart asks it to toggle and it rebuilds the view with the new state.
// The heart is a toggle: its name stays "Save" and its pressed state says whether it is saved,
// as a screen reader expects of a toggle; the tooltip shows the state in words. While the
// latest tap waits on this phone for the service (past the moment a call that goes at once
// takes), a clock sits on the heart and its description says it is not sent yet.

import { FavoriteFillIcon } from '../../icons'
import { brandOrange, white, type Argb } from '../../theme/colors'
import { useViewContext } from '../../view-context'
import { SendingBadge, useSendingNote } from '../badges/sending-mark'
import styles from './overlay-icons.module.css'
import sendingStyles from './share-save-sending.module.css'
import { ShadowedIcon } from './shadowed-icon'
import { ShareGlyph } from './share-glyph'

export interface ShareSaveActionsProps {
  readonly onShare: () => void
  readonly saved: boolean
  readonly onToggleSaved: () => void
  /** The latest tap on the heart waits on this phone for the service. */
  readonly sending?: boolean
  /** White when absent. */
  readonly iconColor?: Argb
}

export function ShareSaveActions({ onShare, saved, onToggleSaved, sending = false, iconColor = white }: ShareSaveActionsProps) {
  const { l10n } = useViewContext()
  const { shown, describedBy, note } = useSendingNote(sending, l10n.notSentYet)
  const saveLabel = saved ? l10n.saved : l10n.save
  return (
    <div className={styles.actions}>
      <button type="button" className={styles.action} title={l10n.share} aria-label={l10n.share} onClick={onShare}>
        <ShareGlyph size={28} color={iconColor} />
      </button>
      <button
        type="button"
        className={`${styles.action} ${sendingStyles.heart}`}
        title={saveLabel}
        aria-label={l10n.save}
        aria-pressed={saved}
        aria-describedby={describedBy}
        onClick={onToggleSaved}
        data-saved={saved ? 'true' : 'false'}
        data-sending={shown ? 'true' : undefined}
      >
        <ShadowedIcon icon={FavoriteFillIcon} size={28} color={saved ? brandOrange : iconColor} />
        {shown && <SendingBadge />}
      </button>
      {note}
    </div>
  )
}
