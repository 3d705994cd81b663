// The body type as a row of picture cards: each card shows its body's picture and name, the
// chosen one framed in the step's colour.

import { BodyType } from '@/core/domain/vehicles'
import { bodyTypeLabel } from '@/l10n/vehicle-labels'
import { cssColor, withOpacity } from '@/ui/theme/colors'
import { dividerColor, mutedTextColor } from '@/ui/theme/view-colors'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { stepAccentColor } from '../option-picker'
import { bodyPictureAsset } from './body-pictures'
import styles from './details-step.module.css'

/**
 * The chosen body belongs to the parent: with selected null no card is checked, and a click
 * changes nothing here until the parent passes a new value.
 */
export interface BodyTypeCardsProps {
  readonly step: number
  readonly selected: BodyType | null
  /**
   * Called on each click, including one on the card already chosen, so it has to accept the same
   * body twice; clicking again never clears the choice.
   */
  readonly onChoose: (body: BodyType) => void
}

/**
 * Draws one card for each member of BodyType, in the order of that list, and keeps no state of its
 * own. Bodies that share a drawing, such as suv and crossover, still get separate cards, told
 * apart by their names.
 */
export function BodyTypeCards({ step, selected, onChoose }: BodyTypeCardsProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const accent = stepAccentColor(step)
  // The plain border colour is the same for each unchosen card, so it is worked out once, ahead of
  // the loop.
  const line = cssColor(dividerColor(ctx))
  return (
    <div className={styles.rowBlock}>
      <p className={textClass.body15} id="sell-body-type-label" style={{ color: cssColor(mutedTextColor(ctx)) }}>
        {l10n.fieldBody}
      </p>
      <div className={styles.bodyCards} role="radiogroup" aria-labelledby="sell-body-type-label">
        {BodyType.members.map((body) => {
          // Drives the frame, the tint, the font weight and aria-checked together, so what is seen
          // and what is announced can't disagree.
          const on = body === selected
          return (
            <button
              key={body}
              type="button"
              role="radio"
              aria-checked={on}
              className={styles.bodyCard}
              aria-label={bodyTypeLabel(l10n, body)}
              style={
                on
                  ? { borderColor: cssColor(accent), borderWidth: 2, background: cssColor(withOpacity(accent, 0.16)) }
                  : { borderColor: line }
              }
              onClick={() => onChoose(body)}
            >
              <img className={styles.bodyPicture} src={bodyPictureAsset(body)} alt="" loading="lazy" />
              {/* on the name itself: the text style's own weight would outrank one inherited from the card */}
              <span className={textClass.label13} style={{ fontWeight: on ? 700 : 500 }}>
                {bodyTypeLabel(l10n, body)}
              </span>
            </button>
          )
        })}
      </div>
    </div>
  )
}
