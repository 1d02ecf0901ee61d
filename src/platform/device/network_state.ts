import { Network, type ConnectionStatus } from "@capacitor/network";

type NetworkState = ConnectionStatus;

/** Calls `listener` on every connectivity change; the returned function stops it. */
export function onNetworkChange(listener: (state: NetworkState) => void): () => void {
  let stopped = false;
  const handle = Network.addListener("networkStatusChange", (state) => {
    if (!stopped) listener(state);
  });
  return () => {
    stopped = true;
    void handle.then((subscription) => subscription.remove());
  };
}
