// Links that open the app arrive with the navigation kit; until then nothing is handled.
export function useDeepLink(): void {}
