import { Component, type ReactNode } from 'react';

export type ErrorFallbackProps = { error: Error; resetError: () => void };

type Props = { children: ReactNode; fallback: (props: ErrorFallbackProps) => ReactNode };
type State = { error: Error | null };

/**
 * Catches an exception that escapes the tree below and renders the fallback instead; the
 * fallback's reset renders the children again. (React offers error boundaries only as classes.)
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  resetError = () => this.setState({ error: null });

  render() {
    const { error } = this.state;
    if (error) return this.props.fallback({ error, resetError: this.resetError });
    return this.props.children;
  }
}
