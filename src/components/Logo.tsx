import { Dimensions, Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

export type LogoProps = {
  imgSource?: ImageSourcePropType;
  imgStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

const logo: ImageSourcePropType = require('../../assets/images/logo.png');
// Read once: the logo keeps the size it was first laid out with.
const width = Dimensions.get('window').width;

/** The app's logo, or another picture, in a box near the top. */
export function Logo({ imgSource = logo, imgStyle, containerStyle }: LogoProps) {
  return (
    <View style={containerStyle || styles.box}>
      <Image source={imgSource} resizeMode="contain" style={imgStyle || { width, height: width / 2 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginLeft: 40, marginRight: 40, marginTop: 40, alignItems: 'center', justifyContent: 'flex-start' },
});
