// A strip of counts in equal columns on a card: each value on one line, shrunk when too wide,
// over its label, with an optional coloured dot that ties the count to a status.

import { Fragment, type CSSProperties } from 'react'
import { cssColor, type Argb } from '../../theme/colors'
import { textClass } from '../../theme/theme-classes'
import { dividerColor, mutedTextColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import { symmetricInsets } from './card-insets'
import { ScaleDownText } from './scale-down-text'
import { SurfaceCard } from './surface-card'
import styles from './facts-block.module.css'

/**
 * `value` arrives already formatted, digits and separators included. `color` tints only the dot
 * beside the label, never the value, and leaving it out leaves the dot out.
 */
export interface StatItem {
  readonly color?: Argb
  readonly label: string
  readonly value: string
}

export interface FactsBlockProps {
  readonly items: readonly StatItem[]
}

/**
 * Built once at module level because it depends on nothing from a render.
 */
const stripInsets = symmetricInsets(8, 12)

/**
 * Each item after the first brings its divider with it, so n items get n − 1 and a single one gets
 * none. Dividers and dots are hidden from screen readers, so a status must also be clear from its
 * label.
 */
export function FactsBlock({ items }: FactsBlockProps) {
  const ctx = useViewContext()
  // Size and weight go to the text as numbers besides the class, since shrinking needs a starting
  // size to calculate from.
  const valueStyle = ctx.theme.text.title17
  const muted = cssColor(mutedTextColor(ctx))
  return (
    <SurfaceCard insets={stripInsets}>
      <div className={styles.strip} style={{ '--facts-divider': cssColor(dividerColor(ctx)) } as CSSProperties}>
        {items.map((item, index) => (
          <Fragment key={index}>
            {index > 0 && <span className={styles.divider} aria-hidden="true" data-divider="" />}
            <div className={styles.column}>
              <ScaleDownText
                text={item.value}
                fontSize={valueStyle.size}
                fontWeight={valueStyle.weight}
                className={`${textClass.title17} ${styles.value}`}
              />
              <div className={styles.caption}>
                {item.color !== undefined && (
                  <span className={styles.dot} style={{ backgroundColor: cssColor(item.color) }} aria-hidden="true" data-dot="" />
                )}
                <span className={`${textClass.body13} ${styles.label}`} style={{ color: muted }}>
                  {item.label}
                </span>
              </div>
            </div>
          </Fragment>
        ))}
      </div>
    </SurfaceCard>
  )
}
