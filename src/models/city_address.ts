/** A city of the add-address form; the backend sends none. */
export class CityAddress {}
