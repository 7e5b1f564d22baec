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
  private readonly files = new Map<string, Blob>();

  async add(name: string, file: Blob): Promise<void> {
    const bytes = new Uint8Array(await file.arrayBuffer());
    if (!isWholeImage(bytes)) throw new Error("Not a whole image");
    this.files.set(name, new Blob([bytes]));
  }

  decode(name: string): Promise<ImageBitmap> {
    return reading(name, () => createImageBitmap(this.files.get(name) as Blob));
  }
}
