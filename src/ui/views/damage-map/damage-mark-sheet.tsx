// Asks the seller what the damage at a tapped point of a photo is: one chip per kind, an
// optional short note, and a button that adds the mark.

import { useId, useState } from 'react'
import { clampFraction, DAMAGE_MARK_TYPES, type DamageMark, type DamageMarkType } from '@/core/listings'
import { useOverlayTitleId } from '../../overlay/overlay-name'
import { showAppSheet } from '../../sheet/show-app-sheet'
import { cssColor } from '../../theme/colors'
import { legibleFill } from '../../theme/legible-color'
import { buttonClass, textClass } from '../../theme/theme-classes'
import { useViewContext } from '../../view-context'
import { damageTypeLabel } from '../car-diagram/panel-labels'
import styles from './damage-mark-sheet.module.css'

export const DAMAGE_NOTE_MAX_LENGTH = 80

export interface DamageMarkChoice {
  readonly type: DamageMarkType
  /** As typed; the opener trims it. */
  readonly note: string
}

export interface DamageMarkSheetProps {
  readonly onAdd: (choice: DamageMarkChoice) => void
}

export function DamageMarkSheet({ onAdd }: DamageMarkSheetProps) {
  const { l10n, theme } = useViewContext()
  // The chosen chip's label is small: its fill deepens where the accent would not let it read.
  const chip = theme.components.chip
  const chosenFill = cssColor(legibleFill(chip.selectedColor, chip.selectedLabelStyle.color))
  const [type, setType] = useState<DamageMarkType>('scratch')
  const [note, setNote] = useState('')
  const ownTitleId = useId()
  const titleId = useOverlayTitleId() ?? ownTitleId
  return (
    <div className={styles.sheet} role="group" aria-labelledby={titleId}>
      <h2 id={titleId} className={`${textClass.title17} ${styles.title}`}>
        {l10n.dmgWhat}
      </h2>
      <div className={styles.chips}>
        {DAMAGE_MARK_TYPES.map((kind) => (
          <button
            key={kind}
            type="button"
            className="chip"
            aria-pressed={kind === type}
            style={kind === type ? { backgroundColor: chosenFill, borderColor: chosenFill } : undefined}
            onClick={() => setType(kind)}
          >
            {damageTypeLabel(l10n, kind)}
          </button>
        ))}
      </div>
      <label className={`text-field ${styles.note}`}>
        <input
          className="text-field-input"
          type="text"
          dir="auto"
          value={note}
          maxLength={DAMAGE_NOTE_MAX_LENGTH}
          placeholder={l10n.dmgNoteHint}
          aria-label={l10n.dmgNoteHint}
          onChange={(event) => setNote(event.currentTarget.value)}
        />
      </label>
      <button type="button" className={`${buttonClass.filled} ${styles.add}`} onClick={() => onAdd({ type, note })}>
        {l10n.dmgAdd}
      </button>
    </div>
  )
}

export interface DamagePoint {
  /** Index of the photo the marking screen shows. */
  readonly photo: number
  readonly x: number
  readonly y: number
}

/**
 * Asks what the damage at `point` is. Answers the new mark, or null when the sheet is closed any
 * other way than by its button (whatever was typed is then dropped).
 */
export async function openDamageMarkSheet(point: DamagePoint): Promise<DamageMark | null> {
  const choice = await showAppSheet<DamageMarkChoice>((sheet) => <DamageMarkSheet onAdd={(picked) => sheet.close(picked)} />)
  if (choice === null) return null
  return Object.freeze({
    photo: point.photo,
    x: clampFraction(point.x),
    y: clampFraction(point.y),
    type: choice.type,
    note: choice.note.trim(),
  })
}
