import sharp from "sharp";
import { type Size, svgDocument } from "./svg.ts";

/** Drawings hold no text, only outlines, so no font of the machine can get into a picture. */
const rasterize = (size: Size, drawing: string) => sharp(Buffer.from(svgDocument(size, drawing)));

export const toPng = (size: Size, drawing: string) =>
  rasterize(size, drawing).png({ compressionLevel: 9 }).toBuffer();

/** 256 colours: a fraction of the bytes, for the large pictures that every start loads. */
export const toPalettePng = (size: Size, drawing: string) =>
  rasterize(size, drawing)
    .png({ palette: true, effort: 4, dither: 0.4, compressionLevel: 9 })
    .toBuffer();

export const toJpeg = (size: Size, drawing: string) =>
  rasterize(size, drawing)
    .jpeg({ quality: 90, chromaSubsampling: "4:4:4", mozjpeg: true })
    .toBuffer();
