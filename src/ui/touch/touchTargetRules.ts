/** The smallest target a finger hits reliably, in points, both ways. */
export const MIN_TOUCH_TARGET = 44;

export interface TargetSize {
  width: number;
  height: number;
}

export interface TargetReach {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** How far a control's touch area must reach past its drawn box to be 44 x 44, evenly each side. */
export function touchTargetReach(size: TargetSize | null): TargetReach {
  const vertical = size ? Math.max(0, (MIN_TOUCH_TARGET - size.height) / 2) : 0;
  const horizontal = size ? Math.max(0, (MIN_TOUCH_TARGET - size.width) / 2) : 0;
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}
