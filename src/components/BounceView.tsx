/*
 * Plays a single shrink, grow and fade when start goes from off to on, then calls navigate. A
 * mount with start already on does not bounce, since the check runs on updates. The animated
 * opacity and transform replace those in the caller's style.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type BounceViewProps = {
  /** Turning it on runs the bounce once. */
  start?: boolean;
  /** Called when the bounce has ended. */
  navigate?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The web has no native animation driver.
 */
const nativeDriver = Platform.OS !== 'web';

/** Shrinks its content a little, then blows it up while it fades out. */
export class BounceView extends Component<BounceViewProps> {
  private readonly scale = new Animated.Value(0.8);
  private readonly opacity = new Animated.Value(1);

  componentDidUpdate(previous: BounceViewProps) {
    if (this.props.start && !previous.start) this.bounce();
  }

  componentWillUnmount() {
    this.scale.stopAnimation();
    this.opacity.stopAnimation();
  }

  private bounce() {
    // Scale goes from 0.8 to 0.6, then to 3 while opacity falls to 0 in 200 ms.
    Animated.sequence([
      Animated.spring(this.scale, { toValue: 0.6, friction: 7, tension: 20, useNativeDriver: nativeDriver }),
      Animated.parallel([
        Animated.spring(this.scale, { toValue: 3, friction: 7, tension: 5, useNativeDriver: nativeDriver }),
        Animated.timing(this.opacity, { toValue: 0, duration: 200, useNativeDriver: nativeDriver }),
      ]),
    ]).start(({ finished }) => {
      // An unmount stops the values and reports finished as false, so navigate is not called then.
      if (finished) this.props.navigate?.();
    });
  }

  render() {
    const style = {
      ...StyleSheet.flatten(this.props.style),
      opacity: this.opacity,
      transform: [{ scale: this.scale }],
    };
    return <Animated.View style={style}>{this.props.children}</Animated.View>;
  }
}
