// How a section module hands its controls to the screen: one function per control, drawing it
// from the working copy and the view's context.

import type { ReactNode } from 'react'
import type { ViewContext } from '@/ui/view-context'
import type { FilterControl } from './filter-screen-controls'
import type { FilterEdit } from './use-filter-editor'

export type ControlView = (edit: FilterEdit, ctx: ViewContext) => ReactNode

export type ControlViews = Partial<Readonly<Record<FilterControl, ControlView>>>
