// The business's items in stock on the request page, to tick; a product order counts each
// ticked item with a stepper.

import { currencySymbol } from '@/core/format/currency-symbol'
import { isolateLtr } from '@/core/format/isolate-ltr'
import { NumberFormatter } from '@/core/format/number-formatter'
import { placeItemTitle } from '@/features/business'
import { AddIcon, RemoveIcon } from '@/ui/icons'
import { mutedBodyStyle } from '@/ui/theme/muted-body-style'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { stepItem, toggleItem } from './request-rules'
import type { RequestPageState } from './use-request-page'
import styles from './request-page.module.css'

/**
 * The ticks and the quantities live in one map, form.items, from item id to count: an entry is the
 * tick and its value is the quantity. Nothing is drawn without items, or without a record, whose
 * currency the prices need.
 */
export function RequestItemsPicker({ page }: { readonly page: RequestPageState }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  // Each tap hands update the result of toggleItem or stepItem. This component sets no bounds on a
  // quantity, so limits on stepping belong in stepItem.
  const { items, record, form, update, kind } = page
  const muted = mutedBodyStyle(ctx)
  // A price line appears from 1 upwards, so an item priced 0 or 0.5 shows its title alone. The
  // amount is isolated left to right in each language here.
  return (
    <>
      {items.length > 0 && record !== null && (
        <fieldset className={styles.items}>
          <legend className={muted.className} style={muted.style}>
            {l10n.reqPickItems}
          </legend>
          {items.map((item) => {
            // Undefined means the item is not ticked. With an entry of 2 the box is checked and a
            // product order shows a stepper reading 2; with no entry the box is clear and there is
            // no stepper. Other kinds of request show only the tick, even though the map holds a
            // count.
            const qty = form.items.get(item.id)
            // Also joined to the labels of the two step buttons, so a screen reader can tell which
            // item each button changes.
            const title = placeItemTitle(item)
            return (
              <div key={item.id} className={styles.itemRow} data-item={item.id}>
                <label className={styles.check}>
                  <input
                    type="checkbox"
                    className="checkbox"
                    checked={qty !== undefined}
                    onChange={() => update({ items: toggleItem(form.items, item.id) })}
                  />
                  <span className={styles.itemTexts}>
                    <span className={textClass.body15} dir="auto">
                      {title}
                    </span>
                    {item.price >= 1 && (
                      <span className={muted.className} style={muted.style}>
                        {`${isolateLtr(NumberFormatter(ctx, item.price))} ${currencySymbol(ctx, record.currency)}`}
                      </span>
                    )}
                  </span>
                </label>
                {kind === 'product' && qty !== undefined && (
                  <span className={styles.stepper}>
                    <button
                      type="button"
                      className={styles.stepButton}
                      aria-label={`${l10n.reqItemLess}: ${title}`}
                      onClick={() => update({ items: stepItem(form.items, item.id, -1) })}
                    >
                      <RemoveIcon size={20} aria-hidden="true" />
                    </button>
                    <span className={textClass.label15} data-testid="item-qty">
                      {NumberFormatter(ctx, qty)}
                    </span>
                    <button
                      type="button"
                      className={styles.stepButton}
                      aria-label={`${l10n.reqItemMore}: ${title}`}
                      onClick={() => update({ items: stepItem(form.items, item.id, 1) })}
                    >
                      <AddIcon size={20} aria-hidden="true" />
                    </button>
                  </span>
                )}
              </div>
            )
          })}
        </fieldset>
      )}
    </>
  )
}
