import info from './AppInfo.json';

/** The application description: the name the root view is registered under, and the display name. */
export const AppInfo: { readonly name: string; readonly displayName: string } = info;
