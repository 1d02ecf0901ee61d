/** An order status; the backend sends the status as texts of the order instead. */
export class OrderStatus {}
