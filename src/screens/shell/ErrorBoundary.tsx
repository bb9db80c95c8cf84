import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { log } from '../../services/log';
import type { AppStyleSheet } from '../../ui/styles';
import { FAILURE_CONTINUE, FAILURE_TEXT, FAILURE_TITLE } from '../constants';

export interface ShellErrorBoundaryProps {
  styles: AppStyleSheet;
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped by Continue, so the shell below is made anew rather than drawn from a broken tree. */
  attempt: number;
}

/**
 * Catches a failure while a screen draws, so a fault in one screen never leaves the player on a
 * blank page. It shows a calm screen in the game's look with a way back in. It never touches the
 * save: the store and its saver live above it and go on as they were, so Continue draws the shell
 * again on the same state.
 */
export class ShellErrorBoundary extends Component<ShellErrorBoundaryProps, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    log.error('shell', 'a screen failed to draw', error);
  }

  private readonly continueGame = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    const { styles, children } = this.props;
    if (!this.state.failed) {
      return (
        <View key={this.state.attempt} style={styles.flex1}>
          {children}
        </View>
      );
    }
    return (
      <View style={styles.failureScreen} testID="failureScreen">
        <Text style={[styles.settingsBigText, styles.textCenter]} accessibilityRole="header">
          {FAILURE_TITLE}
        </Text>
        <Text style={[styles.settingsDescription, styles.textCenter]}>{FAILURE_TEXT}</Text>
        <Pressable
          onPress={this.continueGame}
          accessibilityRole="button"
          accessibilityLabel={FAILURE_CONTINUE}
          style={styles.failureButton}
          testID="failureContinue"
        >
          <Text style={[styles.buttonText, styles.textCenter]}>{FAILURE_CONTINUE}</Text>
        </Pressable>
      </View>
    );
  }
}
