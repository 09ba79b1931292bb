/** Field names of the sign-in form. */
export enum ESignInFields {
  Login = 'login',
  Password = 'password',
}
