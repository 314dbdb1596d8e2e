declare const __APPLICATION_ID__: string | undefined;

// The web build is told its flavour's application id through Vite `define`.
export function getApplicationId(): string {
  return typeof __APPLICATION_ID__ === 'undefined' ? 'com.tornwick.velandor' : __APPLICATION_ID__;
}
