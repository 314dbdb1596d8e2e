/** Lets pending promise callbacks (storage reads, answers) run. Works with fake timers too. */
export async function flushPromises(rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await Promise.resolve();
  }
}
