import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { space } from '@/theme';

import { DialogContent } from './DialogContent';
import { ErrorIcon } from './icons';

export type ErrorFallbackProps = {
  /** Leaves the broken view: back to the screen before, when there is one. */
  onBack?: () => void;
  /** Draws the broken view again. */
  onRetry: () => void;
};

/** What stands in for a view that failed while drawing: a plain message and a way on. */
export function ErrorFallback({ onBack, onRetry }: ErrorFallbackProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="error-fallback" accessibilityRole="alert">
      <DialogContent
        picture={<ErrorIcon size={48} />}
        title={t('screens.error.title')}
        message={t('screens.error.content')}
        messageTone="secondary"
        style={styles.content}
        // Its text offers both: try again always, back where there is a screen before.
        actions={[
          ...(onBack
            ? [
                {
                  label: t('actions.back'),
                  variant: 'primary' as const,
                  onPress: onBack,
                  testID: 'error-fallback-back',
                },
              ]
            : []),
          { label: t('actions.tryAgain'), onPress: onRetry, testID: 'error-fallback-retry' },
        ]}
      />
    </View>
  );
}

export type ErrorBoundaryProps = {
  children: ReactNode;
  /** Told once of each error caught. */
  onError: (error: unknown) => void;
  /** Whether there is a view to go back to; asked when the fallback is drawn. */
  canGoBack?: () => boolean;
  onBack?: () => void;
};

/**
 * Keeps a failure while drawing inside the view that failed: the rest of the app (the tab
 * bar, the other tabs, the screens below) stays usable.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }

  private readonly retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    const { canGoBack, onBack } = this.props;
    return (
      <ErrorFallback onBack={onBack && canGoBack?.() ? onBack : undefined} onRetry={this.retry} />
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', backgroundColor: 'white' },
  content: { alignItems: 'center', gap: space(4) },
});
