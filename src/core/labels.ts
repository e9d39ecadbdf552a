// Labels that readers and the shared kit both put on screen.

/** The class picker's label while no class is chosen. */
export const NO_CLASS = 'Select';
