/*
 * Catches render errors from the components below it, reports them and shows a message with a
 * reload button in their place. An error first switches the state to failed, which swaps the
 * children for the fallback, and is then reported; the button clears the state so the children are
 * tried again.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../component/app_text';
import { fontFamily } from '../theme/app_theme';
import { errorTexts, language } from '../locale/language';
import { getPrimaryFillColor, nearBlack, white } from '../theme/colors';
import { reportUiError } from './ui_error_reporting';

interface State {
  failed: boolean;
}

/** A screen that fails to render is reported and replaced by a way to try again. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  /**
   * React calls this while rendering, so it only returns the new state; the side effect of
   * reporting belongs in `componentDidCatch`.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    // Not awaited: the fallback does not wait for the report.
    void reportUiError(error);
  }

  /**
   * Clearing `failed` mounts the children afresh, with their earlier state gone. If they throw
   * again, the fallback returns.
   */
  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} role="alert">
        <Text style={styles.text}>{errorTexts.somethingWentWrong}</Text>
        <Pressable
          role="button"
          style={[styles.button, { backgroundColor: getPrimaryFillColor() }]}
          onPress={() => this.setState({ failed: false })}
        >
          <Text style={styles.buttonText}>{language.reload}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { fontSize: 16, fontFamily: fontFamily.regular, textAlign: 'center', color: nearBlack },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 8,
  },
  buttonText: { color: white, fontFamily: fontFamily.bold },
});
