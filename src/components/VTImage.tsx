/*
 * Picks one of four pictures, in this order: the logo after a failed load, a card brand's picture,
 * the caller's source untouched, or a remote picture whose address vtImageUri builds from the
 * wanted width and height. A failed card or sized picture sets the state that brings in the logo.
 */
import { useState } from 'react';
import { Image } from 'react-native';
import type { ImageProps, ImageSourcePropType } from 'react-native';

import { vtImageUri } from './imageSizing';

const logo = require('../../assets/images/logo.png');

const cardBrands: Readonly<Record<string, ImageSourcePropType>> = {
  AE: require('../../assets/images/CC/AE.png'),
  MC: require('../../assets/images/CC/MC.png'),
  PE: require('../../assets/images/CC/PE.png'),
  VI: require('../../assets/images/CC/VI.png'),
  MS: require('../../assets/images/CC/MS.png'),
};
const genericCard: ImageSourcePropType = require('../../assets/images/CC/generic.png');

export type VTImageProps = Omit<ImageProps, 'source'> & {
  source?: ImageSourcePropType;
  params?: { width?: number; height?: number };
  ccBrand?: string;
};

function cardPicture(brand: string): ImageSourcePropType {
  // The own-property check keeps a brand such as "toString" from finding an inherited member;
  // brands outside the table get the generic card.
  return Object.prototype.hasOwnProperty.call(cardBrands, brand) ? cardBrands[brand] : genericCard;
}

/**
 * Only a single source object with a uri yields an address; a bundled asset, a list or no source
 * gives an empty string.
 */
function remoteUri(source: ImageSourcePropType | undefined): string {
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) return source.uri ?? '';
  return '';
}

/** A picture of the app, a remote picture at the size it is drawn, or a card brand's picture. */
export function VTImage({ source, params, ccBrand, onError, ...rest }: VTImageProps) {
  const [failed, setFailed] = useState(false);
  const fail: ImageProps['onError'] = (event) => {
    setFailed(true);
    onError?.(event);
  };

  if (failed) return <Image {...rest} source={logo} />;
  if (ccBrand) return <Image {...rest} source={cardPicture(ccBrand)} onError={fail} />;
  // Without params a failed load goes to the caller's onError alone and does not bring in the
  // logo.
  if (!params) return <Image {...rest} source={source} onError={onError} />;
  return (
    <Image {...rest} source={{ uri: vtImageUri(remoteUri(source), params.width, params.height) }} onError={fail} />
  );
}
