// Keeps a render error inside the part of the app it happened in: that part shows the error
// view instead of unmounting the whole app, and the error is reported to the service.

import { Component, type ReactNode } from 'react'
import { reportClientError } from '@/core/client-errors/report-client-error'
import { RenderErrorView } from './render-error-view'

export interface RenderErrorBoundaryProps {
  /** Where the error is reported as caught ("render:ActivityScreen"). */
  readonly where: string
  /** Runs when the error view's retry is pressed, before the part renders anew (forgetting failed loads). */
  readonly onRetry?: () => void
  readonly children?: ReactNode
}

interface RenderErrorBoundaryState {
  readonly failed: boolean
}

export class RenderErrorBoundary extends Component<RenderErrorBoundaryProps, RenderErrorBoundaryState> {
  override state: RenderErrorBoundaryState = { failed: false }

  static getDerivedStateFromError(): RenderErrorBoundaryState {
    return { failed: true }
  }

  override componentDidCatch(error: unknown): void {
    void reportClientError(this.props.where, error)
  }

  private readonly retry = () => {
    this.props.onRetry?.()
    this.setState({ failed: false })
  }

  override render(): ReactNode {
    return this.state.failed ? <RenderErrorView onRetry={this.retry} /> : this.props.children
  }
}
