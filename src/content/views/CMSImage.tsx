import React, { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, View } from 'react-native';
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

export interface CMSImageProps {
  url?: CmsPicture;
  altTxt?: string;
}

/** One content picture across the window width; invisible until its size is known. */
export function CMSImage({ url, altTxt }: CMSImageProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const remote = remotePictureUrl(url);
  const fetchable = remote !== undefined && isFetchablePictureUrl(remote);

  useEffect(() => {
    let current = true;
    setSize({ width: 0, height: 0 });
    if (!url) {
      return undefined;
    }
    if (remote !== undefined) {
      if (fetchable) {
        Image.getSize(
          remote,
          (width, height) => current && setSize(scaleToWidth(width, height, windowWidth)),
          // A picture that cannot be sized stays invisible.
          () => undefined,
        );
      }
    } else if (typeof url !== 'string') {
      const natural = resourceSize(url);
      if (natural) {
        setSize(scaleToWidth(natural.width, natural.height, windowWidth));
      }
    }
    return () => {
      current = false;
    };
  }, [url, remote, fetchable]);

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
