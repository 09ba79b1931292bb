/** What a logout asks of the app: forget what one user chose, so it does not reach the next. */
export interface LogoutCleanUp {
  onLogout(): void;
}
