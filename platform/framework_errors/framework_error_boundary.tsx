import { Component, type CSSProperties, type ReactNode } from 'react';

const whitePage: CSSProperties = { position: 'absolute', inset: 0, background: '#ffffff' };

/**
 * Keeps the module's root alive when a screen fails to build: the failure shows as a white page, and the
 * React root's handlers report it (see FrameworkErrors.rootOptions).
 */
export class FrameworkErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? <div style={whitePage} data-testid="framework-error" /> : this.props.children;
  }
}
