// The demonstration spin plays at most once per run of the app, whichever viewer gets there
// first; a viewer on a device that asks for no motion uses it up without moving.

let introPlayed = false

export interface IntroSpinConditions {
  readonly settled: boolean
  readonly autoplayIntro: boolean
  readonly interacted: boolean
  readonly loadedCount: number
  readonly animationsDisabled: boolean
}

/** 'play' when this viewer is to spin now, 'skip' otherwise; takes the run's one spin. */
export function takeIntroSpin(c: IntroSpinConditions): 'play' | 'skip' {
  if (!c.settled || !c.autoplayIntro || introPlayed || c.interacted || c.loadedCount === 0) return 'skip'
  introPlayed = true
  return c.animationsDisabled ? 'skip' : 'play'
}
