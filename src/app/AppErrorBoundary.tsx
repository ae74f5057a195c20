import { Component, type ErrorInfo, type ReactNode } from 'react';

import { AppNavigationContext, type AppNavigator } from '../core/navigation';
import { devError } from '../platform/devLog';
import { RecoveryScreen } from './RecoveryScreen';
import { renderErrorReport } from './renderErrorReport';

interface State {
  failed: boolean;
}

// Catches a render error anywhere below it and shows the recovery screen instead of a blank
// page. Going back to the login screen renders everything below afresh.
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  static contextType = AppNavigationContext;

  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    devError(renderErrorReport(error, info.componentStack));
  }

  private backToLogin = () => {
    (this.context as AppNavigator).navigate('auth');
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? (
      <RecoveryScreen onBackToLogin={this.backToLogin} />
    ) : (
      this.props.children
    );
  }
}
