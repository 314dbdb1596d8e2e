/**
 * Fetches a picture into the browser's cache and gives its natural size as soon as it has loaded,
 * without waiting for it to be decoded as the kit's image loader does: the picture is decoded when
 * it is painted.
 */
export function loadPictureSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
    picture.onerror = () => reject(new Error(`The picture at ${uri} did not load`));
    picture.src = uri;
  });
}
