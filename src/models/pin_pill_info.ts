/** A marker of the destination map, which holds the current and the selected pin. */
export class PinInformation {}
