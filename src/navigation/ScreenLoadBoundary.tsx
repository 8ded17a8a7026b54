import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { log } from '@/platform/log';
import { brandPalette, CustomText } from '@/theme';

interface Props {
  children: ReactNode;
  /** Asks for the screen's code again. */
  onRetry: () => void;
}

interface State {
  failed: boolean;
}

/**
 * A screen whose code could not be fetched (a dropped connection, a redeploy that removed the
 * old files) says so in its own place and offers to try again, instead of taking the app down.
 */
export class ScreenLoadBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log.warn('screen code could not be loaded', error);
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="screen-load-failed">
        <CustomText style={styles.text}>{t('ScreenLoadFailed')}</CustomText>
        <Pressable accessibilityRole="button" onPress={this.retry} style={styles.button}>
          <CustomText style={styles.buttonText}>{t('TryAgain')}</CustomText>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { textAlign: 'center', marginBottom: 15 },
  button: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: brandPalette.LoadingColor,
  },
  buttonText: { color: brandPalette.White },
});
