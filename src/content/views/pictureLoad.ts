import { Image } from 'react-native';

/** Fetches a picture into the platform's image cache and gives its natural size. */
export function loadPictureSize(uri: string): Promise<{ width: number; height: number }> {
  return Image.getSize(uri);
}
