// What every change staff make on the live and auctions screen goes through: the call, a notice
// of how it went, and the whole screen read again either way, so it shows what the service holds.

import type { AppLocalizations } from '@/l10n/app-localizations'
import type { ShowroomClient } from './api'

export interface ShowroomActionHost {
  readonly client: ShowroomClient
  readonly l10n: () => AppLocalizations
  /** Whether the screen is still on show. */
  readonly shown: () => boolean
  readonly showSnack: (text: string) => void
  /** Reads the four lists again; settles once the read has. */
  readonly load: () => Promise<void>
}

export async function runShowroomAction(host: ShowroomActionHost, action: (client: ShowroomClient) => Promise<unknown>): Promise<void> {
  let done: boolean
  try {
    await action(host.client)
    done = true
  } catch {
    done = false
  }
  if (!host.shown()) return
  host.showSnack(done ? host.l10n().adSaved : host.l10n().errorGeneric)
  await host.load()
}
