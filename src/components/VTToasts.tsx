import { Component } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { alertColor, infoColor, primaryColor, primaryDarkColor, warningColor } from './theme/palette';
import { TulvoText } from './TulvoText';

export type ToastType = 'success' | 'error' | 'info' | 'warning';

export type VTToastsProps = {
  showToast?: boolean;
  message?: string;
  type?: ToastType | (string & {});
  /** Slide time in milliseconds, in and out. */
  duration?: number;
  /** Called when the toast closes; the caller turns `showToast` off. */
  resetToast?: () => void;
};

type State = { shown: boolean; color: string | undefined; message: string };

const BAR_HEIGHT = 70;
// The bar shows for this long, whatever the slide time.
const SHOWN_MS = 2000;

const COLORS: Record<string, string> = {
  success: primaryDarkColor,
  warning: alertColor,
  info: infoColor,
  error: warningColor,
};

/** The bar colour of a toast type; a type outside the four has none. */
export function toastColor(type: string = 'success'): string | undefined {
  return Object.prototype.hasOwnProperty.call(COLORS, type) ? COLORS[type] : undefined;
}

/**
 * A bar across the top of its parent that slides in when `showToast` turns on and goes away
 * 2 s later. While a toast shows, a new one is ignored. It draws itself: it needs no toast host.
 */
export class VTToasts extends Component<VTToastsProps, State> {
  state: State = { shown: false, color: primaryColor, message: 'Success!' };

  private readonly position = new Animated.Value(0);
  private readonly offset = this.position.interpolate({ inputRange: [0, 0.3, 1], outputRange: [-BAR_HEIGHT, -10, 0] });
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidUpdate(previous: VTToastsProps) {
    if (this.props.showToast && !previous.showToast) this.raise();
  }

  componentWillUnmount() {
    clearTimeout(this.hideTimer);
    this.position.stopAnimation();
  }

  private slide(toValue: number) {
    Animated.timing(this.position, {
      toValue,
      duration: this.props.duration,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }

  private raise() {
    if (this.state.shown) return;
    const { message = 'Success!', type } = this.props;
    this.setState({ shown: true, message, color: toastColor(type) });
    this.slide(1);
    this.hideTimer = setTimeout(() => {
      this.setState({ shown: false });
      this.slide(0);
      this.props.resetToast?.();
    }, SHOWN_MS);
  }

  render() {
    return (
      <Animated.View
        testID="vt-toast"
        pointerEvents={this.state.shown ? 'auto' : 'none'}
        style={[styles.bar, { backgroundColor: this.state.color, transform: [{ translateY: this.offset }] }]}
      >
        <TulvoText variant="subtitle" style={styles.message}>
          {this.state.message}
        </TulvoText>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    zIndex: 10,
    elevation: 10,
    justifyContent: 'center',
  },
  message: { color: 'white', fontSize: 16, marginLeft: 10 },
});
