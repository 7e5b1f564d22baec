export class UnreadableResource extends Error {
  constructor(name: string) {
    super(`The resource "${name}" cannot be read.`);
  }
}

/** Whatever goes wrong in `read` is put down to the resource, by name. */
export async function reading<Result>(name: string, read: () => Promise<Result>): Promise<Result> {
  try {
    return await read();
  } catch {
    throw new UnreadableResource(name);
  }
}

/** How PNG and JPEG files begin and end. A browser would decode a cut-off file without a word. */
const FORMATS = [
  { first: [0x89, 0x50, 0x4e, 0x47], last: [0xae, 0x42, 0x60, 0x82] },
  { first: [0xff, 0xd8], last: [0xff, 0xd9] },
];

function isWholeImage(bytes: Uint8Array): boolean {
  const has = (mark: number[], start: number) =>
    mark.every((byte, at) => bytes[start + at] === byte);
  return FORMATS.some(({ first, last }) => has(first, 0) && has(last, bytes.length - last.length));
}

/**
 * Holds the images as their files' bytes. Decoded, the cards alone would fill hundreds of
 * megabytes, so each is decoded when, and at the size that, it is first shown.
 */
export class Images {
  private readonly files = new Map<string, ArrayBuffer>();
  private readonly loans = new Map<string, { image: Promise<ImageBitmap>; borrowers: number }>();

  add(name: string, bytes: ArrayBuffer): void {
    if (!isWholeImage(new Uint8Array(bytes))) throw new UnreadableResource(name);
    this.files.set(name, bytes);
  }

  /** Lends out the decoded image. A dealt card is wanted at two sizes, and is decoded once. */
  async borrow(name: string, use: (image: ImageBitmap) => void): Promise<void> {
    const loan = this.loans.get(name) ?? { image: this.decode(name), borrowers: 0 };
    this.loans.set(name, loan);
    loan.borrowers++;
    const image = await loan.image;
    use(image);
    if (--loan.borrowers > 0) return;
    this.loans.delete(name);
    image.close();
  }

  private decode(name: string): Promise<ImageBitmap> {
    return reading(name, () => createImageBitmap(new Blob([this.files.get(name) as ArrayBuffer])));
  }
}
