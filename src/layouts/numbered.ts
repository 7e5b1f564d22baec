/** Families of objects that carry their number in their name, such as `Valikko1` to `Valikko6`. */

/** The numbers from 1 to `Last`. */
export type UpTo<Last extends number, Below extends number[] = []> = Below["length"] extends Last
  ? Exclude<Below[number] | Last, 0>
  : UpTo<Last, [...Below, Below["length"]]>;

export function upTo<Last extends number>(last: Last): readonly UpTo<Last>[] {
  return Array.from({ length: last }, (_, index) => (index + 1) as UpTo<Last>);
}

type Named<Pattern, N extends number> = Pattern extends `${infer Before}#${infer After}`
  ? `${Before}${N}${After}`
  : never;

/** One member for each number, named by the pattern with the number in place of its "#". */
export function numbered<Pattern extends string, N extends number, Member>(
  pattern: Pattern,
  numbers: readonly N[],
  make: (number: N) => Member,
) {
  const members = numbers.map((number) => [pattern.replace("#", `${number}`), make(number)]);
  return Object.fromEntries(members) as Record<Named<Pattern, N>, Member>;
}
