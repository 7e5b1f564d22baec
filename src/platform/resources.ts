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

/**
 * Holds the images as their files' bytes. Decoded, the cards alone would fill hundreds of
 * megabytes, so each is decoded when, and at the size that, it is first shown.
 */
export class Images {
  private readonly files = new Map<string, Blob>();

  async add(name: string, file: Blob): Promise<void> {
    const copy = new Blob([await file.arrayBuffer()]);
    (await createImageBitmap(copy)).close();
    this.files.set(name, copy);
  }

  decode(name: string): Promise<ImageBitmap> {
    return reading(name, () => createImageBitmap(this.files.get(name) as Blob));
  }
}
