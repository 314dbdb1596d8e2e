// CPU rates every long-list figure is measured at: the machine as it is, and a mid-range phone.
export const CPU_RATES = [1, 4];

export function cpuRates() {
  return CPU_RATES;
}

/** Slows the page's main thread by `rate` (1 is the machine's own speed). */
export async function setCpuRate(page, rate) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}
