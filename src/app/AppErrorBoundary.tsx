import { Component, type ErrorInfo, type ReactNode } from 'react';

import { devError } from '../platform/devLog';
import { RecoveryScreen } from './RecoveryScreen';
import { renderErrorReport } from './renderErrorReport';

interface Props {
  children: ReactNode;
  // Ends at the login screen; the boundary draws its children afresh once it has.
  backToLogin: () => Promise<void>;
}

interface State {
  failed: boolean;
}

// Catches a render error anywhere below it and shows the recovery screen instead of a blank
// page.
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  private leaving = false;

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    devError(renderErrorReport(error, info.componentStack));
  }

  private backToLogin = () => {
    if (this.leaving) return;
    this.leaving = true;
    this.props.backToLogin().finally(() => {
      this.leaving = false;
      this.setState({ failed: false });
    });
  };

  render() {
    return this.state.failed ? (
      <RecoveryScreen onBackToLogin={this.backToLogin} />
    ) : (
      this.props.children
    );
  }
}
