import React, { useState } from 'react';
import { Image, type ImageLoadEvent, type ImageSourcePropType, View } from 'react-native';
import styled from 'styled-components/native';
import { windowWidth } from '../../services/platformHelpers';
import { BaseText } from '../../ui/text';
import type { CmsPicture } from '../cms/cmsDocument';
import {
  isFetchablePictureUrl,
  remotePictureUrl,
  resourceSize,
  scaleToWidth,
} from './cmsImageSize';
import { rememberPictureSize, usePictureSize } from './pictureSizes';

export interface CMSImageProps {
  url?: CmsPicture;
  altTxt?: string;
}

/**
 * One content picture across the window width; invisible until its size is known. A fetched
 * picture learns its size from its own load (no second request just to size it) or from an
 * earlier load this run; an app resource knows it at once.
 */
export function CMSImage({ url, altTxt }: CMSImageProps) {
  const [loaded, setLoaded] = useState<{ uri: string; width: number; height: number }>();
  const remote = remotePictureUrl(url);
  const fetchable = remote !== undefined && isFetchablePictureUrl(remote);
  const known = usePictureSize(fetchable ? remote : undefined);

  const natural = !url
    ? undefined
    : fetchable
      ? loaded?.uri === remote
        ? loaded
        : known
      : remote === undefined && typeof url !== 'string'
        ? resourceSize(url)
        : undefined;
  // A picture that cannot be sized (it fails to load) stays invisible.
  const size = natural
    ? scaleToWidth(natural.width, natural.height, windowWidth)
    : { width: 0, height: 0 };

  if (!url) {
    return (
      <View>
        <MissingText>Image Missing</MissingText>
        <MissingText>{altTxt ?? ''}</MissingText>
      </View>
    );
  }
  const source: ImageSourcePropType | undefined =
    remote !== undefined
      ? fetchable
        ? { uri: remote }
        : undefined
      : typeof url === 'string'
        ? undefined
        : url;
  return (
    <Picture
      source={source}
      resizeMode="contain"
      style={{ width: size.width, height: size.height }}
      onLoad={
        fetchable
          ? (event: ImageLoadEvent) => {
              const { width, height } = event.nativeEvent.source;
              rememberPictureSize(remote, { width, height });
              setLoaded({ uri: remote, width, height });
            }
          : undefined
      }
      accessible
      accessibilityRole="image"
      accessibilityLabel={altTxt || 'Special Offer'}
    />
  );
}

const Picture = styled(Image)`
  align-self: center;
  background-color: ${p => p.theme.background};
`;

const MissingText = styled(BaseText)`
  color: ${p => p.theme.red500};
  margin: 0 20px;
`;
