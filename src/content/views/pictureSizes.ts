import { useCallback, useSyncExternalStore } from 'react';
import { CAROUSEL_ITEM_TYPE, type CmsComponent } from '../cms/cmsDocument';
import { isFetchablePictureUrl, remotePictureUrl } from './cmsImageSize';
import { changeSignal } from '../../utils/changeSignal';
import { loadPictureSize } from './pictureLoad';

export interface PictureSize {
  width: number;
  height: number;
}

// The natural sizes of the pictures fetched this run, by web address: a picture fetched ahead of
// its draw, or drawn again (Home drawn anew once the app's screens are in), takes its size from
// here as soon as it is known, instead of from its own next load.
const sizes = new Map<string, PictureSize>();
const sizesChanged = changeSignal();

/** The natural size of a picture once a load this run has learnt it (undefined before). */
export function usePictureSize(uri: string | undefined): PictureSize | undefined {
  const read = useCallback(() => (uri === undefined ? undefined : sizes.get(uri)), [uri]);
  return useSyncExternalStore(sizesChanged.subscribe, read);
}

export function rememberPictureSize(uri: string, { width, height }: PictureSize): void {
  const known = sizes.get(uri);
  if (width > 0 && height > 0 && (known?.width !== width || known.height !== height)) {
    sizes.set(uri, { width, height });
    sizesChanged.notify();
  }
}

/**
 * Fetches a picture ahead of its first draw and learns its size from that load; the draw then
 * finds the picture in the platform's image cache. A picture that fails now is fetched again
 * when it is drawn.
 */
export function fetchPictureAhead(uri: string): Promise<void> {
  return loadPictureSize(uri).then(
    size => rememberPictureSize(uri, size),
    () => undefined,
  );
}

/** Fetches the carousels' pictures of a document's components ahead of their draw. */
export function fetchCarouselPicturesAhead(components: CmsComponent[] | null): void {
  (components ?? [])
    .filter(component => component.itemType === CAROUSEL_ITEM_TYPE)
    .flatMap(carousel => (Array.isArray(carousel.slides) ? carousel.slides : []))
    .map(slide => remotePictureUrl(slide?.image?.url))
    .filter((url): url is string => url !== undefined && isFetchablePictureUrl(url))
    .forEach(url => {
      fetchPictureAhead(url).catch(() => undefined);
    });
}
