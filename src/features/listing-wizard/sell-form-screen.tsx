// The listing wizard of the sell tab ("/sell") and of the page above the tabs ("/post"): five
// steps with a progress header, the problems of the step on screen, and the pages around it (a
// listing loading for editing or failing to, the page after sending, the notice for a phone of
// another market).

import { useAtomValue } from 'jotai'
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react'
import { pathTo } from '@/core/navigation/screen-paths'
import { onFirstUse } from '@/platform/on-first-use'
import { platform } from '@/platform/platform'
import { GetOffersPanelOnDemand } from '@/features/deals'
import { myBusinessMemberships } from '@/state/business/memberships'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { IconButton } from '@/ui/components/icon-button'
import { EmptyStateView, OfflineRetryPanel } from '@/ui/components/status'
import { HistoryIcon, ListAltOutlinedIcon, SearchOffIcon } from '@/ui/icons'
import { useOverlayLabel } from '@/ui/overlay'
import { useRoutedPage } from '@/ui/navigation/page-context'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { showAppSheet } from '@/ui/sheet'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { MissingItemsBox } from '@/ui/views/cards'
import { useKeyboardOpen } from '@/ui/views/chrome'
import { BottomActionBar } from '@/ui/views/chrome/bottom-action-bar'
import { PostAsChooser } from './post-as-chooser'
import { isEditDirty } from './sell-draft-store'
import { phoneMarketProvider } from './sell-providers'
import type * as LaterStepsModule from './later-steps'
import { PhotoStep } from './photos/photo-step'
import { useSellWizard, type SellWizard, type SellWizardArgs } from './use-sell-wizard'
import { allStepProblems, stepProblems } from './wizard-rules'
import { usePublishListing } from './publish/use-publish-listing'
import { WIZARD_STEPS as WIZARD_STEP_COUNT } from './sell-form'
import { LocalPhoneRequiredNotice } from './local-phone-notice'
import { SessionStore } from '@/state/settings/session-store'
import styles from './sell-wizard.module.css'

export function SellFormScreen({ args }: { readonly args: SellWizardArgs }) {
  const wizard = useSellWizard(args)
  const { l10n } = useViewContext()
  const session = useAtomValue(SessionStore.atom)
  const phoneMarket = useAtomValue(phoneMarketProvider)
  const { state, ctx } = wizard
  useGuardUnsavedEdits(args.standalone && isEditDirty(state))
  if (state.editLoad === 'loading') {
    return (
      <div className={styles.screen}>
        <AppBar title={l10n.sellEditTitle} />
        <div className={styles.centred} aria-busy="true">
          <div className="progress-spinner" />
        </div>
      </div>
    )
  }
  if (state.editLoad === 'unreachable' || state.editLoad === 'gone') return <EditNotLoadedPage wizard={wizard} />
  if (state.submitted) return <SubmittedPage wizard={wizard} args={args} />
  if (session.phone !== null && session.phone !== '' && phoneMarket?.code !== ctx.market.code) {
    return (
      <div className={styles.screen}>
        <AppBar title={l10n.sellTitle} />
        <LocalPhoneRequiredNotice market={ctx.market} phoneMarket={phoneMarket} />
      </div>
    )
  }
  return <WizardPage wizard={wizard} args={args} />
}

/** An edit whose listing did not come: the failure with a retry, or that the listing is gone. */
function EditNotLoadedPage({ wizard }: { readonly wizard: SellWizard }) {
  const { l10n } = useViewContext()
  const router = useAppRouter()
  return (
    <div className={styles.screen}>
      <AppBar title={l10n.sellEditTitle} />
      {wizard.state.editLoad === 'gone' ? (
        <EmptyStateView
          icon={SearchOffIcon}
          title={l10n.notFoundItemTitle}
          action={
            <button type="button" className={buttonClass.filled} onClick={() => void router.push(pathTo('MyListingsScreen'))}>
              {l10n.myListings}
            </button>
          }
        />
      ) : (
        <OfflineRetryPanel onRetry={wizard.retryEdit} />
      )}
    </div>
  )
}

function stepTitle(l10n: SellWizard['ctx']['l10n'], step: number): string {
  return [l10n.sellStepPhotos, l10n.sellStepDetails, l10n.sellStepCondition, l10n.sellStepPrice, l10n.sellStepReview][step] ?? ''
}

// The first step is what a start at "/sell" draws; the later ones, with the pickers, tables and
// editors they alone use, come as one chunk, asked for once the first step is painted so that
// Next does not wait for it. A failed download is forgotten, so the retry asks again.
type LaterSteps = typeof LaterStepsModule
let laterSteps: LaterSteps | null = null
const loadLaterSteps = onFirstUse(() => import('./later-steps').then((module) => (laterSteps = module)))

function LaterStep({ wizard }: { readonly wizard: SellWizard }) {
  const [steps, setSteps] = useState(() => laterSteps)
  const [failed, setFailed] = useState(false)
  useEffect(() => {
    if (steps !== null || failed) return
    let current = true
    loadLaterSteps().then(
      (module) => {
        if (current) setSteps(module)
      },
      () => {
        if (current) setFailed(true)
      },
    )
    return () => {
      current = false
    }
  }, [steps, failed])
  if (failed) return <OfflineRetryPanel onRetry={() => setFailed(false)} />
  if (steps === null)
    return (
      <div className={styles.centred} aria-busy="true">
        <div className="progress-spinner" />
      </div>
    )
  switch (wizard.state.step) {
    case 1:
      return <steps.VehicleDetailsStep wizard={wizard} />
    case 2:
      return <steps.ConditionStep wizard={wizard} />
    case 3:
      return <steps.PriceStep wizard={wizard} />
    default:
      return <steps.ReviewStep wizard={wizard} />
  }
}

function StepBody({ wizard }: { readonly wizard: SellWizard }) {
  useEffect(() => {
    // Once the first step's frame is painted, so that its requests do not hold that frame up; a
    // failed fetch is tried again when a later step is reached.
    const clock = platform().clock
    const timer = clock.afterNextPaint(() => void loadLaterSteps().catch(() => {}))
    return () => clock.clearTimeout(timer)
  }, [])
  return wizard.state.step === 0 ? <PhotoStep wizard={wizard} /> : <LaterStep wizard={wizard} />
}

function WizardPage({ wizard, args }: { readonly wizard: SellWizard; readonly args: SellWizardArgs }) {
  const view = useViewContext()
  const { l10n } = view
  const router = useAppRouter()
  const memberships = useAtomValue(myBusinessMemberships.state).value ?? []
  const { state } = wizard
  const { publish, progress } = usePublishListing(wizard, args.standalone)
  const company = memberships.find((membership) => membership.business.id === wizard.companyId)
  const problems = stepProblems(state, state.step, wizard.ctx)
  const locked = (args.companyId ?? null) !== null || state.editId !== null
  // After Next or Back the new step's heading takes focus, so a screen reader reads where the
  // user is now, and Tab goes on from the top of that step rather than from the old button.
  const stepHeading = useRef<HTMLHeadingElement>(null)
  const moved = useRef(false)
  useLayoutEffect(() => {
    if (!moved.current) return
    moved.current = false
    stepHeading.current?.focus({ preventScroll: false })
  }, [state.step])
  const next = () => {
    moved.current = problems.length === 0
    wizard.next()
  }
  const back = () => {
    moved.current = true
    wizard.back()
  }
  const stepLine = l10n.stepOf(state.step + 1, WIZARD_STEP_COUNT, stepTitle(l10n, state.step))
  const stepLineId = useId()
  // The button bar steps aside while the keyboard is up, and so does the tab bar it stands above.
  const keyboardOpen = useKeyboardOpen()
  const myListings = (
    <IconButton
      icon={ListAltOutlinedIcon}
      iconSize={22}
      label={l10n.myListings}
      onClick={() => void router.push(pathTo('MyListingsScreen'))}
    />
  )
  return (
    <div className={styles.screen}>
      <AppBar title={l10n.sellTitle} actions={myListings} />
      {company !== undefined && <p className={`${textClass.body13} ${styles.postingAs}`}>{l10n.coPostingAs(company.business.name)}</p>}
      {state.editLoad === 'phoneCopy' && (
        <p role="status" className={`${textClass.body13} ${styles.phoneCopy}`} data-testid="sell-phone-copy">
          {l10n.sellEditPhoneCopy}
        </p>
      )}
      <div className={styles.header}>
        <h2 ref={stepHeading} id={stepLineId} tabIndex={-1} className={`${textClass.label15} ${styles.stepLine}`}>
          {stepLine}
        </h2>
        <progress
          className={`progress-bar ${styles.progress}`}
          max={WIZARD_STEP_COUNT}
          value={state.step + 1}
          aria-labelledby={stepLineId}
          aria-valuemin={1}
          aria-valuemax={WIZARD_STEP_COUNT}
          aria-valuenow={state.step + 1}
          aria-valuetext={stepLine}
        />
      </div>
      <div className={styles.body}>
        {state.showProblems && state.step < 4 && problems.length > 0 && <MissingItemsBox title={l10n.stepMissingTitle} items={problems} />}
        {state.step === 0 && (
          <PostAsChooser
            selected={wizard.companyId}
            locked={locked}
            onChange={(companyId) => wizard.updateSellForm((s) => ({ ...s, chosenCompanyId: companyId, identityChosen: true }))}
          />
        )}
        <StepBody wizard={wizard} />
      </div>
      <div className={args.standalone ? `${styles.bottomBar} ${styles.bottomBarStandalone}` : styles.bottomBar}>
        <BottomActionBar>
          <div className={styles.bottomRow}>
            {state.step > 0 && (
              <button type="button" className={`${buttonClass.outlined} ${styles.backButton}`} onClick={back}>
                {l10n.back}
              </button>
            )}
            {state.step < 4 && (
              <button type="button" className={`${buttonClass.filled} ${styles.mainButton}`} onClick={next}>
                {l10n.next}
              </button>
            )}
            {state.step === 4 && (
              <button
                type="button"
                className={`${buttonClass.filled} ${styles.mainButton}`}
                disabled={state.submitting || !state.termsAccepted || allStepProblems(state, wizard.ctx).length > 0}
                aria-busy={state.submitting}
                data-testid="sell-submit"
                onClick={publish}
              >
                {state.submitting ? <span className={`progress-spinner ${styles.buttonSpinner}`} aria-hidden /> : null}
                {l10n.submitForReview}
              </button>
            )}
            {state.submitting && progress !== null && progress.total > 0 && (
              <p className={`${textClass.body13} ${styles.uploadLine}`} role="status">
                {l10n.sellUploadingPhotos(Math.min(progress.done, progress.total), progress.total)}
              </p>
            )}
          </div>
        </BottomActionBar>
      </div>
      {!keyboardOpen && !args.standalone && <div className={styles.tabBarSpacer} />}
    </div>
  )
}

function SubmittedPage({ wizard, args }: { readonly wizard: SellWizard; readonly args: SellWizardArgs }) {
  const { l10n } = useViewContext()
  const router = useAppRouter()
  // A listing just created for the person, not a company's, may ask dealers for offers at once.
  const created = wizard.state.createdId
  const offersFor = created !== null && wizard.companyId === null ? created : null
  const toListings = () => {
    const list = wizard.companyId !== null ? pathTo('CompanyListingsScreen') : pathTo('MyListingsScreen')
    // An edit, or a listing for the company the link names, is opened over its list, so going
    // back finds it; any other may be opened over any page (a garage car, a cold link), which the
    // list takes the place of.
    if (!args.standalone) void router.push(list)
    else if ((args.editId ?? args.companyId ?? null) !== null) router.pop()
    else router.replaceRoute(list)
  }
  return (
    <div className={styles.screen}>
      <AppBar title={l10n.sellTitle} />
      <EmptyStateView
        icon={HistoryIcon}
        title={l10n.sellQueueTitle}
        message={l10n.submittedQueueBody}
        action={
          <div className={styles.noticeActions}>
            <button type="button" className={buttonClass.filled} onClick={toListings}>
              {l10n.myListings}
            </button>
            {(args.editId ?? null) === null && (
              <button type="button" className={buttonClass.outlined} onClick={wizard.resetSellForm}>
                {l10n.sellAnother}
              </button>
            )}
            {offersFor !== null && (
              <div className={styles.afterSubmitOffers}>
                <GetOffersPanelOnDemand listingId={offersFor} market={wizard.ctx.market.country} />
              </div>
            )}
          </div>
        }
      />
    </div>
  )
}

function LeaveDialog({ onAnswer }: { readonly onAnswer: (leave: boolean) => void }) {
  const { l10n } = useViewContext()
  useOverlayLabel(l10n.sellLeaveTitle)
  return (
    <div className={styles.leaveSheet}>
      <h2 className={textClass.title17}>{l10n.sellLeaveTitle}</h2>
      <p className={textClass.body15}>{l10n.sellLeaveBody}</p>
      <div className={styles.noticeActions}>
        <button type="button" className={buttonClass.text} onClick={() => onAnswer(false)}>
          {l10n.sellLeaveKeep}
        </button>
        <button type="button" className={buttonClass.filled} onClick={() => onAnswer(true)}>
          {l10n.sellLeaveDiscard}
        </button>
      </div>
    </div>
  )
}

/**
 * While `blocked`, the back gesture (and the app bar's back control) asks before leaving the
 * page: discarding closes it, anything else keeps it.
 */
function useGuardUnsavedEdits(blocked: boolean): void {
  const router = useAppRouter()
  const pageKey = useRoutedPage()?.pageKey
  useEffect(() => {
    if (!blocked || pageKey === undefined) return
    let remove: () => void = () => {}
    let gone = false
    const hold = () => {
      remove = router.addBackEntry({
        owner: pageKey,
        showsBackControl: true,
        onBack: () => {
          void showAppSheet<boolean>((sheet) => <LeaveDialog onAnswer={(leave) => sheet.close(leave)} />, { fitContent: true }).then(
            (leave) => {
              if (gone) return
              if (leave === true) router.pop()
              else hold()
            },
          )
        },
      })
    }
    hold()
    return () => {
      gone = true
      remove()
    }
  }, [router, pageKey, blocked])
}
