/** Phones turn pages by swiping; they have no arrow keys to listen to. */
export function useArrowKeys(_enabled: boolean, _onLeft: () => void, _onRight: () => void) {}
