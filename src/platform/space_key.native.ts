/** The phone has no Space key to answer; screen readers activate with their own gesture. */
export function spaceToggles(_onToggle: () => void): object {
  return {};
}
