// The page's own address, on platforms that have one.
export type Address = {
  // Puts the address in the one form the navigation can write back: a run of
  // slashes ("//hymns//42A") names what one does.
  tidy: () => void;
};
