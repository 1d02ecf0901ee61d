/** The stores of the demo, as the store list names them; each has its API under "/store/<Id>/api/". */
export const STORE_LIST = [
  { Id: 1, Name: "زافرين - الرياض", DisplayOrder: 1 },
  { Id: 2, Name: "Zavren Jeddah", DisplayOrder: 2 },
  { Id: 3, Name: "زافرين - الدمام", DisplayOrder: 3 },
] as const;
