// The named sizes are fixed at their first read, so each case loads the modules afresh.
type Sizes = typeof import('./app_sizes');
/**
 * Both types are erased at compile time, so naming the modules here loads neither of them; a plain
 * import would, before a test could set the screen size.
 */
type Scale = typeof import('../utils/screen_scale');

/**
 * `./app_sizes` is required only after `setScreenSize`, so its sizes are computed for this screen.
 * Both modules come from the same isolated registry, so the returned `scale` is the instance these
 * sizes read from, and a case can resize that screen later.
 */
function onScreen(width: number, height: number): { sizes: Sizes; scale: Scale } {
  // The `!` is there because TypeScript can't tell that the callback, which `isolateModules` runs
  // at once, assigns `loaded` before the return.
  let loaded!: { sizes: Sizes; scale: Scale };
  jest.isolateModules(() => {
    const scale = require('../utils/screen_scale') as Scale;
    scale.setScreenSize(width, height);
    loaded = { sizes: require('./app_sizes') as Sizes, scale };
  });
  return loaded;
}

describe('scaling to the design frame', () => {
  it('gives the design values on a 450 by 900 screen', () => {
    const { sizes } = onScreen(450, 900);
    expect([
      sizes.AppHeight.s63,
      sizes.AppWidth.s273,
      sizes.AppTextSize.s16,
      sizes.AppCommonSize.s20,
    ]).toEqual([63, 273, 16, 20]);
  });

  // Widths and text scale by 360 / 450 = 0.8, so 16 becomes 12.8. The height 640 is raised to 700,
  // giving 700 / 900 = 0.7778 and 63 becoming 49. The radius factor is the smaller of the two.
  it('counts a screen lower than 700 as 700 high', () => {
    const { sizes, scale } = onScreen(360, 640);
    expect(scale.widthFactor()).toBeCloseTo(0.8);
    expect(scale.heightFactor()).toBeCloseTo(700 / 900);
    expect(scale.radiusFactor()).toBeCloseTo(0.7778, 4);
    expect(sizes.AppHeight.s63).toBeCloseTo(49);
    expect(sizes.AppWidth.s10).toBeCloseTo(8);
    expect(sizes.AppTextSize.s16).toBeCloseTo(12.8);
    expect(sizes.AppCommonSize.s20).toBeCloseTo(15.56, 2);
    expect(sizes.AppCommonSize.s0).toBe(0);
  });

  it('takes the width factor as the radius factor when it is the smaller one', () => {
    const { scale } = onScreen(412, 915);
    expect(scale.radiusFactor()).toBeCloseTo(412 / 450);
    expect(scale.heightFactor()).toBeCloseTo(915 / 900);
  });

  // At 225 wide the width factor is 0.5, so a first read of 10 gives 5, while the height read
  // earlier stays 10.
  it('keeps a named size from its first read while on-the-spot lengths follow the screen', () => {
    const { sizes, scale } = onScreen(450, 900);
    expect(sizes.AppHeight.s10).toBe(10);
    scale.setScreenSize(225, 450);
    expect(sizes.AppHeight.s10).toBe(10);
    expect(scale.sw(10)).toBe(5);
    expect(sizes.AppWidth.s10).toBe(5); // read for the first time after the change
  });
});
