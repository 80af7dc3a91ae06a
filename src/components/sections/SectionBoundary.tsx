import { Component, type ReactNode } from 'react';

interface State {
  failed: boolean;
}

/**
 * Keeps one section that fails to draw (a server record it can't read) from blanking the whole
 * page: that section draws nothing, the others stay.
 */
export class SectionBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(): void {
    console.error('A home section could not be drawn');
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
