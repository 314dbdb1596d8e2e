import { touchTargetReach } from './touchTargetRules';

describe('touchTargetReach', () => {
  it.each([
    ['a 15-point line of text', { width: 80, height: 15 }, { top: 14.5, left: 0 }],
    ['a small glyph', { width: 20, height: 20 }, { top: 12, left: 12 }],
    ['a control of 44 x 44 or more', { width: 300, height: 50 }, { top: 0, left: 0 }],
    ['a control not yet drawn', null, { top: 0, left: 0 }],
  ])('%s', (_case, size, { top, left }) => {
    expect(touchTargetReach(size)).toEqual({ top, bottom: top, left, right: left });
  });
});
