// The user-visible version name of the installed app (not the build number).
export type GetAppVersion = () => string;
// The installed build's version code (Android's versionCode), as text; empty
// where there is none.
export type GetAppVersionCode = () => string;
