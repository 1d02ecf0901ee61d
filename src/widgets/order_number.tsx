/** An order's number, "#6006": isolated left to right, so an Arabic page does not move the sign to its other end. */
export function OrderNumber({ id }: { id: string }) {
  return <bdi dir="ltr">#{id}</bdi>;
}
