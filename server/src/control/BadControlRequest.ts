/** A control call with a body it can't use; answered with status 400. */
export class BadControlRequest extends Error {}
