/** The content documents the app reads, by their key at the content service. */
export const CMS_CONTENT_KEY_HOME = 'home';
export const CMS_CONTENT_KEY_OFFERS = 'offers';
export type CmsContentKey = typeof CMS_CONTENT_KEY_HOME | typeof CMS_CONTENT_KEY_OFFERS;

/** The variables of the content query: one document, in the brand's own version. */
export function cmsVariables(
  contentKey: string,
  authorMode: boolean,
  isRosquellApp: boolean | null,
) {
  return {
    input: { contentKey, authorMode, companyName: isRosquellApp ? 'rosquell' : 'velandor' },
  };
}
