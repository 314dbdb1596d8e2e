/** Routes are not exclusive: a screen shows while the path equals its path or continues it with "/". */
export function isRouteShown(currentPath: string, routePath: string): boolean {
  return currentPath === routePath || currentPath.startsWith(`${routePath}/`);
}
