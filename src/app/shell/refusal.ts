/** A reason why the program cannot run, told to the user as one sentence without a stack trace. */
export class Refusal extends Error {}

export const reasonOf = (error: unknown) =>
  (error instanceof Error ? error.message : `${error}`).split("\n")[0] ?? "";

export const couldNotStart = (error: unknown) =>
  new Refusal(`The game could not start (${reasonOf(error)}).`);
