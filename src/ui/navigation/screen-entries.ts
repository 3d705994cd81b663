// What a feature contributes to the screen registry: its screens by id. Each is the screen's
// view given its route's arguments, loaded on first use (`React.lazy`), so every screen stays
// its own download.

import type { ComponentType } from 'react'
import type { ScreenArgs, ScreenId } from '@/core/navigation/screens'

/** The view of one screen, given the arguments its route matched. */
export type ScreenComponent<K extends ScreenId> = ComponentType<{ readonly args: ScreenArgs[K] }>

/**
 * Some screens by id. A feature declares its own with `satisfies ScreenEntries`, so that the
 * registry sees which ids it holds.
 */
export type ScreenEntries = { readonly [K in ScreenId]?: ScreenComponent<K> }

/** A view for every screen id: the registry's type, so a screen without a view fails to compile. */
export type ScreenTable = { readonly [K in ScreenId]: ScreenComponent<K> }
