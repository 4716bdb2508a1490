// Keeps a failed view to its own route: the error goes to the guarded zone, the rest of the app runs on.
import { Component, type ReactNode } from 'react';
import { reportToZone } from '../zone';

interface Props {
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

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
