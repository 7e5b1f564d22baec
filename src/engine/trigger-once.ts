/** Asked on every frame, it says yes only on the first of a run of frames in which `holds`. */
type TriggerOnce = (holds: boolean) => boolean;

export function triggerOnce(): TriggerOnce {
  let heldBefore = false;
  return (holds) => {
    const fires = holds && !heldBefore;
    heldBefore = holds;
    return fires;
  };
}
