// One lead at "/dealer-panel/lead/:id": who the customer is and how they came, buttons to reach
// them, the car they asked about, the customer's own request and its status, the sales stage,
// the handled switch, the messages with the customer and the team's notes.

import { useAtomValue, useSetAtom } from 'jotai'
import { createElement, useId, useState } from 'react'
import { formatDateTime } from '@/core/format/format-date-time'
import { formatPrice } from '@/core/format/format-price'
import { isolateLtr } from '@/core/format/isolate-ltr'
import { localizeDemoText } from '@/core/format/seed-text'
import { pathTo } from '@/core/navigation/screen-paths'
import { apiErrorMessage } from '@/l10n/api-error-message'
import { requestActionLabel, requestKindLabel, requestStatusStyle } from '@/features/business'
import { nextRequestStatuses } from '@/core/api/endpoints/requests'
import type { BusinessMembership } from '@/state/business/memberships'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { LoadedView } from '@/ui/screen-state'
import { SignedInGate } from '@/ui/components/company-gate/signed-in-gate'
import { IconButton } from '@/ui/components/icon-button/icon-button'
import { EmptyStateView } from '@/ui/components/status'
import { CheckIcon, DirectionsCarIcon, MoreVertIcon, SearchOffIcon, SendIcon, StickyNoteIcon } from '@/ui/icons'
import { useLinkContext } from '@/ui/links'
import { contactByPhone } from '@/ui/links/contact-by-phone'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { showAppSheet } from '@/ui/sheet'
import { showSnackTextAsync } from '@/ui/snack'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { dividerColor, mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { accentTextColor } from '@/ui/views/cards/card-colors'
import { ContactButton } from '@/ui/views/badges/contact-button'
import { LabelValueRow } from '@/ui/views/cards/label-value-row'
import { softSurfaceColor } from '@/ui/views/lists/list-colors'
import { companyLeadsProvider, type LeadChange } from '../api'
import { askCustomerMessage } from '../inbox/request-inbox-actions'
import { customerDisplayName, leadChannelLabel, leadStageLabel, leadStages, type CompanyLead, type LeadStage } from './company-lead'
import styles from './company-lead-page.module.css'
import { LeadChannelIcon } from './lead-channel-icon'
import { LeadMenuSheet, type LeadMenuAction } from './lead-menu-sheet'
import { setLeadRequestStatus } from './lead-request-actions'
import { updateCompanyLead } from './update-company-lead'

/** Where each stepper cell stands against the lead's stage: passed (checked), current, or ahead. */
export function stepperCells(stage: LeadStage): ('done' | 'current' | 'ahead')[] {
  // The stage `lost` is not among the stepper's stages, so `indexOf` gives -1 for it.
  const current = leadStages.indexOf(stage)
  // With the current stage at index 2, cells 0 and 1 are done, cell 2 is current and the later
  // ones are ahead. With -1 no index is lower or equal, so a lost lead has each cell ahead and
  // none current.
  return leadStages.map((_, index) => (index < current ? 'done' : index === current ? 'current' : 'ahead'))
}

/** The customer's own request form is shown for a lead that came as a request and says something. */
export function showsCustomerRequest(lead: CompanyLead): boolean {
  const { request } = lead
  // The channel has to be checked as well, because leads of other channels can carry notes too: a
  // call lead with the notes 'Called twice' gets no block. For a request one of the three parts is
  // enough; with all of them empty the block would be a bare heading.
  return lead.channel === 'request' && (request.notes !== '' || request.fields.size > 0 || request.preferredAt !== null)
}

/**
 * Each part is guarded on its own, since `showsCustomerRequest` lets a lead through with just one
 * of them. The form fields are a map from label to value, so a label occurs once and can serve as
 * the row's key, and the rows keep the map's order. The notes take their direction from the
 * customer's own text, which may be in another script than the page.
 */
function CustomerRequest({ lead }: { readonly lead: CompanyLead }) {
  const ctx = useViewContext()
  const { request } = lead
  return (
    <section className={styles.block} data-testid="lead-customer-request">
      <h2 className={`${textClass.title17} ${styles.heading}`}>{ctx.l10n.coCustomerRequest}</h2>
      {request.preferredAt !== null && <LabelValueRow label={ctx.l10n.coPreferredTime} value={formatDateTime(ctx, request.preferredAt)} />}
      {[...request.fields].map(([label, value]) => (
        <LabelValueRow key={label} label={label} value={value} />
      ))}
      {request.notes !== '' && (
        <p className={`${textClass.body15} ${styles.requestNotes}`} dir="auto">
          {request.notes}
        </p>
      )}
    </section>
  )
}

/**
 * Keeps no state: a click hands the status up to `LeadBody`, which sends it, and the heading and
 * buttons change once a changed `lead` comes down. The caller draws the block only when there is a
 * next status, so a done or declined request has no heading left standing over an empty row.
 */
function RequestStatusBlock({ lead, onStatus }: { readonly lead: CompanyLead; readonly onStatus: (status: string) => void }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  // From `new` this gives seen, contacted, confirmed and declined; from `confirmed` it gives done
  // and cancelled.
  const next = nextRequestStatuses(lead.request.status)
  return (
    <section className={styles.block} data-testid="lead-request-status">
      <h2
        className={`${textClass.title17} ${styles.heading}`}
      >{`${l10n.coRequestStatus}: ${requestStatusStyle(l10n, lead.request.status)}`}</h2>
      <div className={styles.statusButtons}>
        {next.map((status) => {
          // The two refusing statuses get a plain text button in the accent colour; the others,
          // `done` among them, are outlined.
          const closing = status === 'declined' || status === 'cancelled'
          return (
            <button
              key={status}
              type="button"
              className={closing ? buttonClass.text : buttonClass.outlined}
              style={closing ? { color: cssColor(accentTextColor(ctx)) } : undefined}
              data-request-status={status}
              onClick={() => onStatus(status)}
            >
              {requestActionLabel(l10n, status)}
            </button>
          )
        })}
      </div>
    </section>
  )
}

/**
 * Draws the messages in the order they arrive, without sorting. They are keyed by position, which
 * is enough while a row keeps no state of its own. `fromBusiness` alone decides the side, the fill
 * and the `data-lead-message` value; a customer's message has no fill.
 */
function LeadMessages({ lead }: { readonly lead: CompanyLead }) {
  const ctx = useViewContext()
  const muted = { color: cssColor(mutedTextColor(ctx)) }
  return (
    <section className={styles.block}>
      <h2 className={`${textClass.title17} ${styles.heading}`}>{ctx.l10n.coMessages}</h2>
      <ul className={styles.messages}>
        {lead.request.messages.map((message, index) => (
          <li
            key={index}
            className={`${styles.message} ${message.fromBusiness ? styles.fromBusiness : ''}`}
            style={{
              borderColor: cssColor(dividerColor(ctx)),
              backgroundColor: message.fromBusiness ? cssColor(softSurfaceColor(ctx)) : undefined,
            }}
            data-lead-message={message.fromBusiness ? 'business' : 'customer'}
          >
            <span className={textClass.body15} dir="auto">
              {message.text}
            </span>
            <span className={textClass.label12} style={muted}>
              {formatDateTime(ctx, message.at)}
            </span>
          </li>
        ))}
      </ul>
    </section>
  )
}

/**
 * Draws a lead that was found and sends its changes along two paths. Stage, handled and notes go
 * through `update`, which locks their controls with `busy`; the request's status and the message
 * to the customer go through `changeRequest`, which leaves `busy` alone. Neither path alters the
 * lead locally: what is shown comes from the `lead` prop, so a change appears when the reloaded
 * list hands down a new one, and a failed change needs no undoing.
 */
function LeadBody({ membership, lead }: { readonly membership: BusinessMembership; readonly lead: CompanyLead }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  const snack = useSetAtom(showSnackTextAsync)
  const links = useLinkContext()
  const noteId = useId()
  // Disables the stage cells, the handled switch and the send button while an `update` is under
  // way.
  const [busy, setBusy] = useState(false)
  // The draft lives here and not in the lead, so a reload that redraws this component with a new
  // `lead` keeps what was typed.
  const [note, setNote] = useState('')
  // Checked after an await in the request flows, because the owner may leave the page while a
  // sheet is open or a call is running.
  const mounted = useMountedRef()
  const { request } = lead
  const companyId = membership.business.id
  const muted = { color: cssColor(mutedTextColor(ctx)) }

  // Sends a partial change, such as `{ stage: 'test_drive' }` or `{ handled: true }`.
  // `updateCompanyLead` answers with null on success and with the text to show on failure, so
  // there is no `catch` here.
  const update = async (change: LeadChange) => {
    setBusy(true)
    const failure = await updateCompanyLead(l10n, companyId, request.id, change)
    // Comes before the snack is awaited; in the other order the controls would stay disabled until
    // the snack call finished.
    setBusy(false)
    if (failure !== null) await snack(failure)
  }
  const openMenu = async () => {
    // Resolves with the action the sheet was closed with. A sheet closed without a choice matches
    // neither branch below, and nothing is sent.
    const action = await showAppSheet<LeadMenuAction>(
      (sheet) =>
        createElement(LeadMenuSheet<LeadMenuAction>, {
          items: [
            { action: 'handled', label: lead.handled ? l10n.coMarkOpen : l10n.coMarkHandled },
            { action: 'lost', label: l10n.markLost },
          ],
          // A choice only closes the sheet with its action; the request starts afterwards in
          // `openMenu`, so the sheet does not wait for the service.
          onChoose: (chosen: LeadMenuAction) => sheet.close(chosen),
        }),
      { onRootNavigator: true, fitContent: true },
    )
    // The stepper has no cell for `lost`, so the menu is where it is set. The handled branch flips
    // the same captured `lead` that chose the menu's label, so what is sent matches what the label
    // said even if the list was reloaded while the sheet was open.
    if (action === 'lost') await update({ stage: 'lost' })
    else if (action === 'handled') await update({ handled: !lead.handled })
  }
  // Serves both the status buttons and the message flow, each passing its one field: `{ status:
  // 'confirmed' }` or `{ message: 'See you at 10' }`.
  const changeRequest = async (change: { readonly status?: string; readonly message?: string }) => {
    const failure = await setLeadRequestStatus(l10n, companyId, request.id, change)
    // After the page is gone the failure is dropped, so it does not show up over another screen.
    if (failure !== null && mounted.current) await snack(failure)
  }
  const messageCustomerFlow = async () => {
    const message = await askCustomerMessage(l10n)
    // Null means there is no message to send. The mounted check stands before the call, so a
    // message is also not sent when the page went away while the sheet was open.
    if (message !== null && mounted.current) await changeRequest({ message })
  }
  // Shared by the send button and the Enter key, so both trim alike: '  Comes on Saturday ' is
  // sent as 'Comes on Saturday'.
  const sendNote = () => {
    const text = note.trim()
    // A note of blanks stops here, before the field is cleared, so the typed spaces stay and no
    // request goes out.
    if (text === '') return
    // The request uses `text`, taken above, so the field can be emptied at once without waiting
    // for the answer.
    setNote('')
    void update({ note: text })
  }
  // A request without a title is named by its kind. The same name goes into the car row and the
  // WhatsApp greeting, so the two agree.
  const carTitle = request.title !== '' ? request.title : requestKindLabel(l10n, request.type)
  const cells = stepperCells(lead.stage)

  // The customer's number is kept as digits without a plus: the call adds it, while WhatsApp gets
  // the bare digits. An empty number replaces the whole contact row with a notice. The car row
  // needs a title or a listing id, and without the id it is drawn disabled, since there is no
  // listing to open.
  return (
    <div data-screen="LeadScreen" className={styles.page}>
      <AppBar
        title={l10n.coLeadsTitle}
        actions={<IconButton icon={MoreVertIcon} label={l10n.coMoreLeadActions} onClick={() => void openMenu()} />}
      />
      <div className={styles.list}>
        <div className={styles.header}>
          <span className={styles.disc} style={{ background: cssColor(softSurfaceColor(ctx)) }}>
            <LeadChannelIcon channel={lead.channel} size={24} />
          </span>
          <span className={styles.headerTexts}>
            <span className={`${textClass.title17} ${styles.name}`} dir="auto">
              {customerDisplayName(l10n, lead)}
            </span>
            <span className={textClass.label13} style={muted}>
              {`${l10n.via(leadChannelLabel(l10n, lead.channel))} · ${formatDateTime(ctx, request.createdAt)}`}
            </span>
          </span>
        </div>
        {request.customerPhone === '' ? (
          <p className={styles.noPhone} style={{ background: cssColor(softSurfaceColor(ctx)) }}>
            {l10n.coNoPhone}
          </p>
        ) : (
          <div className={styles.contacts}>
            <ContactButton kind="call" label={l10n.call} onTap={() => void contactByPhone(links, `+${request.customerPhone}`)} />
            <ContactButton
              kind="whatsapp"
              label={l10n.whatsapp}
              onTap={() =>
                void contactByPhone(links, request.customerPhone, {
                  viaWhatsApp: true,
                  message: l10n.bizWhatsappHello(request.customerName, carTitle),
                })
              }
            />
            {lead.channel === 'request' && <ContactButton kind="message" label={l10n.message} onTap={() => void messageCustomerFlow()} />}
          </div>
        )}
        {(request.title !== '' || lead.listingId !== null) && (
          <button
            type="button"
            className={`list-tile ${styles.car}`}
            disabled={lead.listingId === null}
            onClick={() => lead.listingId !== null && void router.push(pathTo('ListingScreen', { id: lead.listingId }))}
          >
            <span className="list-tile-leading">
              <DirectionsCarIcon size={22} />
            </span>
            <span className="list-tile-texts">
              <span className="list-tile-title" dir="auto">
                {carTitle}
              </span>
              {lead.amount !== null && (
                <span className="list-tile-subtitle">{l10n.offerOf(formatPrice(ctx, lead.amount, request.currency))}</span>
              )}
            </span>
          </button>
        )}
        {showsCustomerRequest(lead) && <CustomerRequest lead={lead} />}
        {lead.channel === 'request' && nextRequestStatuses(request.status).length > 0 && (
          <RequestStatusBlock lead={lead} onStatus={(status) => void changeRequest({ status })} />
        )}
        <h2 className={`${textClass.title17} ${styles.heading}`}>{l10n.stageTitle}</h2>
        <div className={styles.stepper} role="group" aria-label={l10n.stageTitle}>
          {leadStages.map((stage, index) => {
            // `cells` was mapped from the same `leadStages`, so the index pairs each stage with
            // its own state.
            const cell = cells[index]
            // A tap sends the cell's stage whatever the current one is, so the lead can move back
            // as well as forward or skip stages. `aria-pressed` marks the current cell alone;
            // passed cells are told apart by their check mark.
            return (
              <button
                key={stage}
                type="button"
                className={styles.cell}
                disabled={busy}
                aria-pressed={cell === 'current'}
                data-stage-step={stage}
                data-step={cell}
                onClick={() => void update({ stage })}
              >
                <span className={`${styles.stepDot} ${cell === 'ahead' ? styles.stepAhead : ''}`}>
                  {cell === 'done' && <CheckIcon size={14} />}
                </span>
                <span className={styles.stepLabel} style={{ fontWeight: cell === 'current' ? 700 : 600 }}>
                  {leadStageLabel(l10n, stage)}
                </span>
              </button>
            )
          })}
        </div>
        {lead.stage === 'lost' && (
          <p className={styles.lost} style={{ color: cssColor(accentTextColor(ctx)) }}>
            {l10n.stageLost}
          </p>
        )}
        <label className={styles.switchRow}>
          <span className={`list-tile-texts ${styles.switchTexts}`}>
            <span className="list-tile-title">{l10n.coMarkHandled}</span>
            <span className="list-tile-subtitle">{l10n.coHandledBody}</span>
          </span>
          <input
            type="checkbox"
            role="switch"
            className="switch"
            checked={lead.handled}
            disabled={busy}
            data-testid="lead-handled"
            onChange={(event) => void update({ handled: event.currentTarget.checked })}
          />
        </label>
        {request.messages.length > 0 && <LeadMessages lead={lead} />}
        <h2 className={`${textClass.title17} ${styles.heading}`}>{l10n.coNotes}</h2>
        {lead.notes.length === 0 ? (
          <p className={textClass.body15} style={muted}>
            {l10n.coNotesEmpty}
          </p>
        ) : (
          <ul className={styles.notes}>
            {lead.notes.map((entry, index) => (
              <li key={index} className={styles.note} data-lead-note>
                <span style={muted}>
                  <StickyNoteIcon size={18} />
                </span>
                <span className={styles.noteTexts}>
                  <span className={textClass.body15} dir="auto">
                    {localizeDemoText(entry.text, ctx.languageCode)}
                  </span>
                  <span className={textClass.label13} style={muted}>
                    {`${isolateLtr(`+${entry.by}`)} · ${formatDateTime(ctx, entry.at)}`}
                  </span>
                </span>
              </li>
            ))}
          </ul>
        )}
      </div>
      <div className={styles.noteBar}>
        <div className="text-field">
          <input
            id={noteId}
            className="text-field-input"
            dir="auto"
            placeholder={l10n.addNote}
            aria-label={l10n.addNote}
            value={note}
            data-testid="lead-note"
            onChange={(event) => setNote(event.currentTarget.value)}
            onKeyDown={(event) => {
              // The field sits in no form here, so there is no submit event to rely on and Enter
              // is caught by hand.
              if (event.key === 'Enter') sendNote()
            }}
          />
        </div>
        <IconButton icon={SendIcon} iconSize={22} label={l10n.coSendNote} disabled={busy} onClick={sendNote} />
      </div>
    </div>
  )
}

/**
 * Picks one lead out of the company's whole list, as the page makes no request for a single lead.
 * That is why a lead of another company ends in the not found view: it is simply not in this list.
 */
function LeadPageBody({ membership, id }: { readonly membership: BusinessMembership; readonly id: string }) {
  const { l10n } = useViewContext()
  const leads = companyLeadsProvider(membership.business.id)
  const state = useAtomValue(leads.state)
  // The value is empty until a first load succeeds, hence the `?.`. The id compared is the
  // request's, the same one the changes are sent with.
  const lead = state.value?.find((entry) => entry.request.id === id)
  // Returns before loading and error are looked at, so a lead that is in the list stays on screen,
  // with its note draft, during a reload.
  if (lead !== undefined) return <LeadBody membership={membership} lead={lead} />
  // A lead missing from a list that is loading again or failed to may yet be there: only a list
  // loaded afresh says it is not.
  const settled = state.loading || state.error !== null ? { ...state, value: null } : state
  // Reached only without a lead. With the value set to null, `LoadedView` shows the loading or the
  // error with its retry; the not found view is left for a list that has settled. The builder
  // ignores the list, because the search above has already failed.
  return (
    <div data-screen="LeadScreen">
      <AppBar title={l10n.coLeadsTitle} />
      <LoadedView state={settled} reload={leads.atom} label={l10n.coLeadsTitle} describeError={(error) => apiErrorMessage(l10n, error)}>
        {() => <EmptyStateView icon={SearchOffIcon} title={l10n.notFoundItemTitle} />}
      </LoadedView>
    </div>
  )
}

/**
 * The gate supplies the membership, whose company id the leads are loaded by, so nothing below it
 * runs without one. `ownerOnly` is false, which lets staff in as well as the owner.
 */
export function CompanyLeadPage({ args }: { readonly args: { readonly id: string } }) {
  const { l10n } = useViewContext()
  return (
    <SignedInGate
      title={l10n.coLeadsTitle}
      ownerOnly={false}
      builder={(membership) => <LeadPageBody membership={membership} id={args.id} />}
    />
  )
}
