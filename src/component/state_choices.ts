export type StateRecord = { id: number; name: string };

/** Each state name once, in the order the server listed them. */
export function distinctStateNames(states: readonly StateRecord[]): string[] {
  return [...new Set(states.map((s) => s.name))];
}

export function filterStateNames(names: readonly string[], query: string): string[] {
  const needle = query.trim().toLowerCase();
  if (!needle) return [...names];
  return names.filter((name) => name.toLowerCase().includes(needle));
}

/**
 * The id to send for the chosen name. The server may list one name under several ids; the last
 * one is the current record there, so it wins. With no match the previous id stands.
 */
export function resolveStateId(
  states: readonly StateRecord[],
  chosenName: string,
  previousId: string,
): string {
  const wanted = chosenName.trim();
  let id = previousId;
  for (const state of states) {
    if (state.name === wanted) id = String(state.id).trim();
  }
  return id;
}

export function stateNameForId(states: readonly StateRecord[], id: string): string {
  return states.find((s) => String(s.id) === id)?.name ?? '';
}

/** The request takes the id as a number; an unresolved choice goes as none. */
export function stateIdNumber(id: string): number | null {
  return id === '' || Number.isNaN(Number(id)) ? null : Number(id);
}
