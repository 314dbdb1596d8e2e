/** The landing page's route state, read defensively: the router hands over whatever was pushed. */
export function landingRouteState(state: unknown): {
  encryptedJourneyId?: string;
  deepLinkId: boolean;
} {
  if (!state || typeof state !== 'object') {
    return { deepLinkId: false };
  }
  const { encryptedJourneyId, deepLinkId } = state as Record<string, unknown>;
  return {
    encryptedJourneyId:
      typeof encryptedJourneyId === 'string' && encryptedJourneyId ? encryptedJourneyId : undefined,
    deepLinkId: deepLinkId === true,
  };
}
