// The reminders and the costs of a car on its page. A tapped reminder offers done or delete; a
// tapped cost asks before it is deleted.

import { useStore } from 'jotai'
import { currencySymbol } from '@/core/format/currency-symbol'
import { formatDate } from '@/core/format/format-date'
import { formatPrice } from '@/core/format/format-price'
import { isolateLtr } from '@/core/format/isolate-ltr'
import { usesNativeDigits } from '@/core/format/localize-digits'
import { NumberFormatter } from '@/core/format/number-formatter'
import type { ExpenseKind, ReminderKind } from '@/core/domain'
import { platform } from '@/platform/platform'
import { reminderKindTitle } from '@/l10n/reminder-kind-title'
import { garageCarCurrency, type GarageCar, type GarageExpense, type GarageReminder } from '@/state/garage'
import {
  BuildIcon,
  ChecklistIcon,
  EventNoteIcon,
  LocalGasStationIcon,
  ReceiptIcon,
  SettingsIcon,
  ShieldIcon,
  TireRepairIcon,
  type IconComponent,
} from '@/ui/icons'
import { useMountedRef } from '@/ui/screen-state'
import { showConfirmDialog } from '@/ui/sheet'
import { cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext, type ViewContext } from '@/ui/view-context'
import { FactsBlock, GroupedCard, IconInfoRow, SurfaceCard, symmetricInsets } from '@/ui/views/cards'
import { accentTextColor } from '@/ui/views/cards/card-colors'
import { deleteGarageExpense, reminderActions, type GarageActionContext } from '../garage-car-actions'
import { expenseKindLabel } from '../expense-kind-label'
import { expensesNewestFirst, expenseTotals, isReminderOverdue, LISTED_EXPENSES, remindersByDue } from '../garage-rules'
import { showReminderActionsSheet } from '../reminder-actions-sheet'
import styles from '../views/garage-views.module.css'

/**
 * The sections turn a car's stored reminders and costs into tappable rows, with ordering, totals
 * and the overdue test taken from garage-rules. Each row passes its record and a shared action
 * context to the garage actions, which do the changing; the sections themselves hold no data and
 * redraw from the car they are given. Without reminders a single row offers to add one, and
 * without costs a muted note stands below the totals.
 */
const reminderIcons: Record<ReminderKind, IconComponent> = {
  service: BuildIcon,
  insurance: ShieldIcon,
  inspection: ChecklistIcon,
  tyres: TireRepairIcon,
  other: EventNoteIcon,
}

/**
 * The Record type demands an icon for each ExpenseKind, so a new kind does not compile until it
 * has an entry here. The reminder table above works the same way.
 */
const expenseIcons: Record<ExpenseKind, IconComponent> = {
  fuel: LocalGasStationIcon,
  service: BuildIcon,
  parts: SettingsIcon,
  other: ReceiptIcon,
}

/**
 * This calls hooks, so it must run at the top of a component, before any early return. The whole
 * view context doubles as the format settings.
 */
function useActionContext(): GarageActionContext {
  const ctx = useViewContext()
  const store = useStore()
  return { store, l10n: ctx.l10n, format: ctx, confirm: showConfirmDialog }
}

/**
 * Joins the parts that exist, with the due text first. An overdue reminder repeating every 6
 * months with the note "oil" gives overdue text · six-month text · oil; without repeat or note
 * only the first part remains.
 */
function reminderLine(ctx: ViewContext, reminder: GarageReminder, overdue: boolean): string {
  const { l10n } = ctx
  const date = formatDate(ctx, reminder.due)
  const parts = [overdue ? l10n.garageRemOverdue(date) : l10n.garageRemDue(date)]
  // Only 6 and 12 have wording. Any other value, including the form's 0 for no repeat, adds
  // nothing to the line.
  if (reminder.repeatMonths === 6) parts.push(l10n.garageRepeat6)
  if (reminder.repeatMonths === 12) parts.push(l10n.garageRepeat12)
  if (reminder.note !== '') parts.push(reminder.note)
  return parts.join(' · ')
}

export function CarRemindersSection({ car, onAdd }: { readonly car: GarageCar; readonly onAdd: () => void }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const context = useActionContext()
  // The user can leave the page while the action sheet is open. The action gets a function that
  // reads this ref, so it learns the state at the time it asks and not at the time of the tap.
  const mounted = useMountedRef()
  // One moment is used for all rows, so they are judged alike. It is taken at render, so a
  // reminder that falls due while the page stays open changes its look at the next render.
  const now = new Date(platform().clock.now())
  if (car.reminders.length === 0) {
    return (
      <SurfaceCard insets={symmetricInsets(0, 0)}>
        <IconInfoRow icon={EventNoteIcon} title={l10n.garageNoReminders} subtitle={l10n.garageNotifyBody} onTap={onAdd} />
      </SurfaceCard>
    )
  }
  return (
    <GroupedCard
      rows={remindersByDue(car).map((reminder) => {
        // Worked out once per row, so the data attribute, the icon colour and the subtitle agree.
        const overdue = isReminderOverdue(reminder, now)
        return (
          <div key={reminder.id} data-reminder={reminder.id} data-overdue={overdue}>
            <IconInfoRow
              icon={reminderIcons[reminder.kind]}
              iconColor={overdue ? accentTextColor(ctx) : undefined}
              title={reminderKindTitle(l10n, reminder.kind)}
              subtitle={reminderLine(ctx, reminder, overdue)}
              onTap={() => void reminderActions(context, car, reminder, showReminderActionsSheet, () => mounted.current)}
            />
          </div>
        )
      })}
    />
  )
}

/**
 * Uses the currency saved with the expense. With native digits only the number is isolated,
 * leaving the symbol outside to follow the direction of the surrounding text.
 */
function amountText(ctx: ViewContext, expense: GarageExpense): string {
  const number = NumberFormatter(ctx, expense.amount)
  return `${usesNativeDigits(ctx) ? isolateLtr(number) : number} ${currencySymbol(ctx, expense.currency)}`
}

export function CarCostsSection({ car }: { readonly car: GarageCar }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const context = useActionContext()
  // The totals are shown in the car's currency, whereas each row below keeps the currency of its
  // own expense, so the two may differ.
  const currency = garageCarCurrency(car)
  // Takes the whole car and not the shortened list, so costs beyond the listed rows can still
  // count towards the totals.
  const totals = expenseTotals(car, new Date(platform().clock.now()), currency)
  // Sorting has to come before the cut; otherwise a recent cost stored late in the array could be
  // missing from the list.
  const listed = expensesNewestFirst(car).slice(0, LISTED_EXPENSES)
  return (
    <div className={styles.costs}>
      <div data-testid="garage-cost-totals">
        <FactsBlock
          items={[
            { label: l10n.garageExpThisMonth, value: formatPrice(ctx, totals.month, currency) },
            { label: l10n.garageExpThisYear, value: formatPrice(ctx, totals.year, currency) },
            { label: l10n.garageExpTotal, value: formatPrice(ctx, totals.all, currency) },
          ]}
        />
      </div>
      {listed.length === 0 ? (
        <SurfaceCard insets={symmetricInsets(16, 16)}>
          <p className={`${textClass.body15} ${styles.note}`} style={{ color: cssColor(mutedTextColor(ctx)) }}>
            {l10n.garageExpNone}
          </p>
        </SurfaceCard>
      ) : (
        <GroupedCard
          rows={listed.map((expense) => (
            <div key={expense.id} data-expense={expense.id}>
              <IconInfoRow
                icon={expenseIcons[expense.kind]}
                title={expenseKindLabel(l10n, expense.kind)}
                subtitle={[formatDate(ctx, expense.date), ...(expense.note === '' ? [] : [expense.note])].join(' · ')}
                trailing={<strong className={textClass.body15}>{amountText(ctx, expense)}</strong>}
                onTap={() => void deleteGarageExpense(context, car, expense)}
              />
            </div>
          ))}
        />
      )}
    </div>
  )
}
