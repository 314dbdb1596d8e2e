// Values the web build defines from the flavour's env file (web/webConfig.ts).
declare const __BUILD_CONFIG__: Record<string, string> | undefined;
declare const __APPLICATION_ID__: string | undefined;
