/** Social sign-in providers, as sent in `auth_type`. */
export enum ESocialAuthType {
  Facebook = 'facebook',
  Google = 'google',
  Apple = 'apple',
}
