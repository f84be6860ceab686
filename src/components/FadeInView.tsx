import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type FadeInViewProps = {
  style?: StyleProp<ViewStyle>;
  /** Milliseconds; 500 when absent or 0. */
  duration?: number;
  testID?: string;
  /** Called once the fade has run to its end (not when it was stopped). */
  onShown?: () => void;
  children?: ReactNode;
};

type State = { opacity: Animated.Value };

export const DEFAULT_FADE_MS = 500;

/** Fades its content in when it mounts; `fadeIn()` replays the fade from fully transparent. */
export class FadeInView extends Component<FadeInViewProps, State> {
  private readonly duration: number;

  constructor(props: FadeInViewProps) {
    super(props);
    this.duration = props.duration || DEFAULT_FADE_MS;
    this.state = { opacity: new Animated.Value(0) };
  }

  componentDidMount() {
    this.run();
  }

  componentWillUnmount() {
    this.state.opacity.stopAnimation();
  }

  fadeIn() {
    this.state.opacity.stopAnimation();
    this.setState({ opacity: new Animated.Value(0) }, () => this.run());
  }

  private run() {
    Animated.timing(this.state.opacity, {
      toValue: 1,
      duration: this.duration,
      // The browser has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      if (finished) this.props.onShown?.();
    });
  }

  render() {
    const { style, testID, children } = this.props;
    return (
      <Animated.View testID={testID} style={{ ...StyleSheet.flatten(style), opacity: this.state.opacity }}>
        {children}
      </Animated.View>
    );
  }
}
