/** The mode of the sign-in screen: its `login` route parameter and its tab ids. */
export enum ESignInType {
  Registration = 0,
  Login = 1,
}
