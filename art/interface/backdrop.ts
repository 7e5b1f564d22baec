/*
 * Composes the night landscape behind the game from the same scene layers that the cards use. The
 * scene is data, listed from the sky to the grass in front, in units of a hundredth of the
 * picture's height. The exported function has it painted and enlarges the result to the size asked
 * for.
 */
import { placed, type Size } from "../draw/svg.ts";
import {
  aurora,
  boulder,
  campfire,
  castle,
  cliff,
  fells,
  forest,
  grass,
  hill,
  house,
  lake,
  mist,
  moon,
  mountains,
  peak,
  reeds,
  sparks,
  spruce,
  standing,
} from "../scene/layers.ts";
import { paintScene, type Scene } from "../scene/stage.ts";

/** 178 wide. The menu panel hides the stretch from 54 to 124. */
const NIGHT: Scene = {
  palette: "aurora",
  layers: [
    aurora(30, 46, "#b47cff"),
    aurora(44, 20),
    moon(150, 27, 6.5),
    peak(6, 66, 30),
    peak(166, 66, 27),
    mountains(66, 21),
    fells(69, 8),
    forest(72, 5),
    mist(70, 0.3),
    cliff(13, 46, 64, 74),
    castle(29.5, 64.6, 31),
    ...[14, 17, 21, 36, 41, 45].map((x) => spruce(x, 76, 7 + (x % 5))),
    spruce(10, 73, 12),
    spruce(49, 73, 10),
    spruce(52, 73, 7),
    house(136, 73, 6, { smoking: true }),
    lake(73),
    mist(75, 0.2),
    hill(158, 86, 40, 18),
    boulder(162, 90, 7, 3, "#586080"),
    campfire(148, 89.5, 5),
    standing("wanderer", 157, 89.5, 13, { color: "#a04038", flip: true }),
    reeds(36, 101, 13),
    spruce(167, 96, 40),
    spruce(176, 104, 68),
    spruce(1, 106, 58),
    spruce(11, 106, 30),
    sparks(140, 86, 14, "#c8ffb0", 9),
    grass(4),
  ],
};

/**
 * Height sets the scale and width follows from it: 1920 by 1080 gives a factor of 10.8 and a scene
 * 177.8 wide. A wider picture shows a wider scene, not a stretched one.
 */
export const backdrop = ({ width, height }: Size) =>
  placed(0, 0, height / 100, paintScene(NIGHT, "backdrop", (100 * width) / height));
