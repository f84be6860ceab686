import { Image as CachedImage } from 'expo-image';
import { Component } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import type { ImageResizeMode, ImageStyle, StyleProp, ViewProps } from 'react-native';

import { releasePictures, restorePictures } from '../platform/pictures';
import { progressiveImageUris } from './imageSizing';

// The app's own white mark, the same picture the loading overlays show.
const whiteMark = require('../../assets/images/isotipo_blanco.png');

const AnimatedCachedImage = Animated.createAnimatedComponent(CachedImage);

export type ProgressiveImageProps = Omit<ViewProps, 'style'> & {
  source?: string | null;
  style?: StyleProp<ImageStyle>;
  opacity?: number | string;
  resizeMode?: ImageResizeMode;
  /** What the picture shows, for assistive technology; without it the picture is decoration. */
  alt?: string;
};

type State = { loaded: boolean; failed: boolean };

const contentFits: Record<ImageResizeMode, 'cover' | 'contain' | 'fill' | 'none' | 'scale-down'> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'none',
  none: 'none',
};

function startsFailed(source: string | null | undefined): boolean {
  return source === '' || source === null;
}

/** A style's own number, read only from a single style record as the sizing rule wants. */
function ownNumber(style: StyleProp<ImageStyle>, key: 'width' | 'height'): number | undefined {
  if (!style || Array.isArray(style) || typeof style !== 'object') return undefined;
  const value = (style as ImageStyle)[key];
  return typeof value === 'number' ? value : undefined;
}

/**
 * A remote picture of the picture service at the size it is drawn, a blurred thumbnail shown
 * until it loads, and the logo box when it cannot be shown.
 */
export class ProgressiveImage extends Component<ProgressiveImageProps, State> {
  thumbnailOpacity = new Animated.Value(0);

  state: State = { loaded: false, failed: startsFailed(this.props.source) };

  // The box that holds the pictures: they let go of their loads when it goes away.
  private box: unknown = null;

  private readonly holdBox = (view: unknown) => {
    this.box = view;
  };

  componentDidMount() {
    restorePictures(this.box);
  }

  componentWillUnmount() {
    releasePictures(this.box);
  }

  componentDidUpdate(previous: ProgressiveImageProps) {
    // A recycled list cell or a late address is a new picture: forget how the last one went.
    if (previous.source !== this.props.source) {
      this.thumbnailOpacity.setValue(0);
      this.setState({ loaded: false, failed: startsFailed(this.props.source) });
    }
  }

  onThumbnailLoad = () => {
    if (this.state.loaded) return;
    Animated.timing(this.thumbnailOpacity, { toValue: 1, useNativeDriver: false }).start();
  };

  onImageLoad = () => {
    this.setState({ loaded: true, failed: false });
    Animated.timing(this.thumbnailOpacity, { toValue: 0, useNativeDriver: false }).start();
  };

  onImageError = () => {
    this.setState({ failed: true });
  };

  render() {
    const { source, style, opacity, resizeMode, alt, ...rest } = this.props;
    const width = ownNumber(style, 'width');
    const height = ownNumber(style, 'height');

    if (this.state.failed) {
      const glyphSize = width ? width / 3 : 50;
      return (
        <View {...rest} style={style}>
          <View style={styles.fallback}>
            <Image
              source={whiteMark}
              style={{ width: glyphSize || 50, height: glyphSize || 50 }}
              resizeMode="contain"
              testID="progressive-image-logo"
            />
          </View>
        </View>
      );
    }

    const uris = source ? progressiveImageUris(source, width, height) : undefined;
    const contentFit = resizeMode ? contentFits[resizeMode] : undefined;
    return (
      <View
        ref={this.holdBox}
        {...rest}
        style={[style, { backgroundColor: this.state.loaded ? 'transparent' : 'gray' }]}
      >
        {uris ? (
          <>
            <CachedImage
              testID="progressive-image-full"
              accessibilityLabel={alt ?? ''}
              source={{ uri: uris.full }}
              style={[style, StyleSheet.absoluteFill, { opacity: Number(opacity) || 1 }]}
              contentFit={contentFit}
              cachePolicy="memory-disk"
              onLoad={this.onImageLoad}
              onError={this.onImageError}
            />
            <AnimatedCachedImage
              testID="progressive-image-thumbnail"
              accessibilityLabel=""
              source={{ uri: uris.thumbnail }}
              style={[style, { opacity: this.thumbnailOpacity }]}
              contentFit={contentFit}
              cachePolicy="memory-disk"
              onLoad={this.onThumbnailLoad}
            />
          </>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fallback: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'lightgray',
    borderRadius: 5,
  },
});
