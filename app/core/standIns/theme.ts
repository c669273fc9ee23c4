// Stands in for the UI kit's colour until the kit's theme arrives.
export const DEFAULT_STOP_COLOR = '#eaf3fb';
