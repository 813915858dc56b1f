import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorComponent } from '../components';
import { Theme } from '../theme';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped by "Try Again", so the screens below are built afresh rather than from the state that threw. */
  attempt: number;
}

/** A screen that throws while rendering shows the error view with "Try Again" instead of a blank page. */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('A screen failed to render', error, info.componentStack);
  }

  private readonly tryAgain = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) {
      return (
        <View testID="root-error" style={styles.page}>
          <ErrorComponent
            message="net_error_title"
            hasButton
            buttonText="try_again"
            onClick={this.tryAgain}
          />
        </View>
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Theme.colors.screenBackground,
  },
});
