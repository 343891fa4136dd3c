/**
 * Props that let Space activate a tick box or radio button. The browser build's pressables
 * answer Space only for buttons; Enter already works for every role.
 */
export function spaceToggles(onToggle: () => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      onToggle();
    },
  };
}
