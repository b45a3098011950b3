interface GroupPlace {
  links?: { section?: { name?: string | null } | null; club?: { name?: string | null } | null } | null;
}

const named = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.length > 0;

/** Where a group sits: its section, then its club in brackets ("U12 (Hawks)"); "-" for no section. */
export function concatGroupHierarchyTitle(group: GroupPlace | null | undefined): string {
  const section = group?.links?.section?.name;
  const club = group?.links?.club?.name;
  const sectionPart = named(section) ? section : '-';
  return named(club) ? `${sectionPart} (${club})` : sectionPart;
}
