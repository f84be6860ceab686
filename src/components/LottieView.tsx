import { Component, createRef, lazy, Suspense } from 'react';
import type { CSSProperties } from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';
import type Player from 'lottie-react-native';

import type { TranslationKey } from '../i18n/keys';
import { Button } from './Button';
import { Spinner } from './Spinner';
import { VTIcon } from './VTIcon';

export type LottieFallbackType = 'loading' | 'done' | 'star' | 'search';

export type LottieViewProps = {
  source: string | AnimationObject | { uri: string };
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  progress?: number;
  style?: StyleProp<ViewStyle>;
  /** What old Android phones, which cannot run the player, draw instead. */
  fallBackType?: LottieFallbackType | (string & {});
  fallBackStyle?: StyleProp<ViewStyle>;
  fallBackContainerStyle?: StyleProp<ViewStyle>;
  size?: number;
  name?: string;
  color?: ColorValue;
  /** Name of the star drawn in place of the animation; a rating star unless told otherwise. */
  accessibilityLabel?: TranslationKey;
};

const LottiePlayer = lazy(() => import('./lottie/player'));

/** Android 5.0 (API 21) and older cannot run the animation player. */
export function usesFallback(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) <= 21;
}

/** A vector animation, or on old Android phones a still stand-in chosen by `fallBackType`. */
export class LottieView extends Component<LottieViewProps> {
  private readonly player = createRef<Player>();

  play() {
    this.player.current?.play();
  }

  reset() {
    this.player.current?.reset();
  }

  private renderFallback() {
    const { fallBackType, fallBackStyle, fallBackContainerStyle, style, size, name, color, accessibilityLabel } =
      this.props;
    switch (fallBackType) {
      case 'loading':
        return <Spinner style={StyleSheet.flatten(fallBackStyle || style)} size={size || 20} />;
      case 'done':
        return <VTIcon name="choose" size={size} color={color} />;
      case 'star':
        return (
          <Button
            icon={{ name, color, size }}
            accessibilityLabel={accessibilityLabel ?? 'Tu calificación'}
            buttonStyle={fallBackStyle || style}
            containerStyle={fallBackContainerStyle}
          />
        );
      case 'search':
        return <VTIcon name="search" size={size} color={color} />;
      default:
        return null;
    }
  }

  render() {
    if (usesFallback()) return this.renderFallback();
    const { autoPlay, source, speed, loop, style, progress } = this.props;
    return (
      <Suspense fallback={null}>
        <LottiePlayer
          ref={this.player}
          autoPlay={autoPlay}
          source={source}
          speed={speed}
          loop={loop}
          style={style}
          // The web player takes its size from a CSS style of its own.
          webStyle={StyleSheet.flatten(style) as CSSProperties}
          progress={progress}
        />
      </Suspense>
    );
  }
}
