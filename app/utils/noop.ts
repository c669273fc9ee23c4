/** Does nothing: the stand-in for a callback nobody needs, or a failure handled elsewhere. */
export function noop(): void {}
