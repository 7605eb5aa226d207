// Whether the device can reach the network again after a failure.
export type Network = {
  // Calls back when the device comes back online; gives the function that stops it.
  onBackOnline: (callback: () => void) => () => void;
};
