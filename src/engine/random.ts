const VALUES = 2 ** 32;

/** Turns a source of 32 random bits into uniform whole numbers, both ends included. */
export function uniformIntegers(nextBits: () => number) {
  return (lowest: number, highest: number): number => {
    const span = highest - lowest + 1;
    // The values past the last whole span would favour the low numbers, so they are drawn again.
    const fairLimit = VALUES - (VALUES % span);
    for (;;) {
      const bits = nextBits();
      if (bits < fairLimit) return lowest + (bits % span);
    }
  };
}
