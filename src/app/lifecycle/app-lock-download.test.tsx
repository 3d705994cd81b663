// The lock screen's code downloads on demand: until it is in, a locked app is covered all the
// same. (A file of its own: the other tests load the code before their first frame, as the start
// does, and the code stays loaded for the rest of a file.)

import { render, screen, waitFor } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { startTestRun } from '@/core/storage/testing/test-run'
import { AppRoot } from '../app-root'
import { loadStartUpTexts } from '../start-up-texts'

describe('AppLockCover before the lock screen has downloaded', () => {
  it('covers the app and keeps it out of reach, then shows the lock screen', async () => {
    const run = await startTestRun({ entries: { locale: 'en', app_lock: true } })
    run.platform.fakes.biometrics.holdPrompts = true
    await loadStartUpTexts(run.store)
    render(<AppRoot store={run.store} />)
    const content = screen.getByTestId('app-lock-content')
    expect(screen.queryByTestId('app-lock-pending')).not.toBeNull()
    expect(content.hasAttribute('inert')).toBe(true)
    expect(content.getAttribute('aria-hidden')).toBe('true')
    await waitFor(() => expect(screen.queryByTestId('app-lock-screen')).not.toBeNull())
    expect(screen.queryByTestId('app-lock-pending')).toBeNull()
    expect(content.hasAttribute('inert')).toBe(true)
  })
})
