/**
 * The app's native analytics module. So far only the installer query the app meta needs: nothing here can
 * tell which store installed the app, so it answers "none", as the native module does for a side-loaded app.
 */
export const RNBmAnalytics = {
  getInstallerPackageName(): string {
    return 'none';
  },
};
