/** Every key the app reads or writes in the key-value and protected stores, in one place. */
export const StorageKeys = {
  currentUser: "current_user",
  pushToken: "current_user_FCMTOKEN",
  appVersion: "ZavrenAppVersion",
  os: "OS",
  osVersion: "OSV",
  language: "language",
  settings: "settings",
  lastLaunchMessageId: "google.message_id",
  guestAddress: "guest_address",
  creditCard: "credit_card",
  recentSearch: "recent_search",
  productFilter: "filter",
  filterDate: "datevalue",
  filterPeriod: "periodvalue",
  sortValue: "sortvalue",
  messageTitle: "MesageTitle",
  messageBody: "MesageBody",
  /** Messages that arrived while an earlier one still waited, oldest first (a JSON list). */
  laterMessages: "later_messages",
} as const;
