// Whether the app's files have been replaced by a newer build since it started.
export type NewBuild = {
  // Looks for a build other than the running one and, when there is one, moves the
  // app to it where it stands. Resolves true when the move has begun (the app is
  // about to be replaced), false when there is nothing to move to.
  moveTo: () => Promise<boolean>;
};
