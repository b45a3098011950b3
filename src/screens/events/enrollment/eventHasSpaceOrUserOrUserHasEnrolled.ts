/**
 * Whether a person may still take a place in their role. An enrolled person keeps theirs, so the
 * maximum never holds them back; a maximum of 0 is a maximum, only null or absent is none.
 */
export function eventHasSpaceOrUserOrUserHasEnrolled(
  enrolledCount: number | null | undefined,
  personIsEnrolled: boolean,
  maximum: number | null | undefined,
): boolean {
  if (personIsEnrolled) return true;
  if (maximum === null || maximum === undefined) return true;
  return (enrolledCount ?? 0) < maximum;
}
