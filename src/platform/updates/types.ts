export type UpdateChecker = {
  // Resolves true when the store holds a newer build than the installed one,
  // given by its version code (the build number; the store compares those).
  needsUpdate: (installedVersionCode: string) => Promise<boolean>;
};
export type CreateUpdateChecker = () => UpdateChecker;
