// Keeps a failed view to its own route: the error goes to the guarded zone, the route shows the error view it
// was given in its place (nothing without one), and the rest of the app runs on.
import { Component, type ComponentType, type ReactNode } from 'react';
import { reportToZone } from '../zone';

/** What a route whose view failed shows in its place; `retry` builds the route's view again. */
export type RouteErrorView = ComponentType<{ readonly retry: () => void }>;

interface Props {
  readonly errorView?: RouteErrorView;
  readonly children: ReactNode;
}

export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportToZone(error);
  }

  readonly #retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { errorView: Fallback } = this.props;
    return Fallback ? <Fallback retry={this.#retry} /> : null;
  }
}
