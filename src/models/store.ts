/** A product's store; the backend sends no data for it. */
export class Store {}
