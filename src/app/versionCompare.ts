function versionParts(version: string): [number, number, number] {
  const pieces = version.split('.');
  const read = (index: number) => {
    const digits = /^\d+/.exec(pieces[index] ?? '');
    return digits ? Number(digits[0]) : 0;
  };
  return [read(0), read(1), read(2)];
}

/** True when `a` is the same version as `b` or newer; false when either is empty. */
export function isVersionAGreaterThanVersionB(
  a: string | null | undefined,
  b: string | null | undefined,
): boolean {
  if (!a || !b) {
    return false;
  }
  const left = versionParts(a);
  const right = versionParts(b);
  for (let index = 0; index < 3; index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) {
      return difference > 0;
    }
  }
  return true;
}
